/*
 * Lists the services from `servicesData` in a modal titled "Услуги". The same `closeModal` goes to
 * the window and to each row, so the owner is told alike when the user closes the chooser and when
 * they pick a service.
 */
import { ModalWrapper } from '../screen/ModalWrapper';
import { ServicesModalItem } from './ServicesModalItem';
import { servicesData } from './servicesData';

export interface ServicesModalProps {
  visible: boolean;
  /** Lead to the profile stack's service pages. */
  isProfile?: boolean;
  closeModal: () => void;
}

/**
 * The rows come as a fragment without a window, so the container around them decides the layout.
 */
export function RenderServicesModalItems({
  isProfile,
  closeModal,
}: Pick<ServicesModalProps, 'isProfile' | 'closeModal'>) {
  return (
    <>
      {servicesData.map((item) => (
        <ServicesModalItem
          key={item.id}
          item={item}
          isProfile={isProfile}
          closeModal={closeModal}
        />
      ))}
    </>
  );
}

/** The services chooser: one row per pet service. */
export function ServicesModal({ visible, isProfile, closeModal }: ServicesModalProps) {
  return (
    <ModalWrapper visible={visible} closeModal={closeModal} title="Услуги">
      <RenderServicesModalItems isProfile={isProfile} closeModal={closeModal} />
    </ModalWrapper>
  );
}
