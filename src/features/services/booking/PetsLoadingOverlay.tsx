import { Spinner } from '@/ui/loaders/Spinner';

/** Covers the page (under its header) while the user's pets are being loaded. */
export function PetsLoadingOverlay({ loading }: { loading: boolean }) {
  return loading ? <Spinner absolute style={{ opacity: 0.7 }} /> : null;
}
