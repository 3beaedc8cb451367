/**
 * Props shared by the pet and place pickers; '' in `value` means nothing chosen.
 */
export interface FieldProps {
  value: string;
  errorMessage?: string;
}
