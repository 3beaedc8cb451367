/*
 * Shows one training service in a modal and passes that service on when the user chooses to book.
 * The selected service doubles as the open state: setting it opens the sheet, and clearing it
 * closes the sheet.
 */
import { useWindowDimensions } from 'react-native';

import type { TrainingServiceModel } from '@/api/services/models';
import { sameId } from '@/core/helpers/ConvertUtils';
import { ModalWrapper } from '@/ui/screen/ModalWrapper';
import { AppText } from '@/ui/text/AppText';

import { ServiceHtml } from '../common/ServiceHtml';

export const FIRST_LESSON_NOTE =
  'Запись на первое занятие осуществляется после консультации кинолога';
/** The service whose sheet goes without the note; its id may come as a number or a text. */
const NO_NOTE_SERVICE_ID = 554638;

/** A training service's details, with "Записаться" for it. */
export function ServiceInfoModal({
  selectedServiceInfo,
  openBookModal,
  closeModal,
}: {
  /**
   * Undefined means closed, so `closeModal` has to lead the owner to clear it.
   */
  selectedServiceInfo?: TrainingServiceModel;
  openBookModal: (service: TrainingServiceModel) => void;
  closeModal: () => void;
}) {
  const { width } = useWindowDimensions();
  const service = selectedServiceInfo;
  // The press handler checks the service again because the wrapper is rendered even with none
  // selected. Description, price and details are each left out when empty. The id is compared
  // through `sameId`, since a strict comparison would miss an id that came as text.
  return (
    <ModalWrapper
      visible={!!service}
      closeModal={closeModal}
      title={service?.name}
      buttonTitle="Записаться"
      onPress={() => service && openBookModal(service)}
      footerText={sameId(service?.id, NO_NOTE_SERVICE_ID) ? undefined : FIRST_LESSON_NOTE}
    >
      {service?.description ? (
        <AppText size={14} mb={12}>
          {service.description}
        </AppText>
      ) : null}
      {service?.price ? (
        <AppText size={14} mb={12}>
          <AppText size={14} fontWeight="bold">
            Стоимость
          </AppText>
          {`- ${service.price} руб`}
        </AppText>
      ) : null}
      {service?.detailedDescription ? (
        <ServiceHtml
          html={service.detailedDescription.trim()}
          size={14}
          contentWidth={width - 32}
        />
      ) : null}
    </ModalWrapper>
  );
}
