import { useEffect } from 'react';

import { useAlert } from '@/ui/alert/useAlert';

import { openStorePage } from './openStorePage';

/**
 * Raises the update prompt for the version status the launch reported: "force" cannot be
 * dismissed and leads only to the store; "optional" can be put off.
 */
export function useUpdatePrompt(versionStatus: string | null | undefined): void {
  const alert = useAlert();

  useEffect(() => {
    if (versionStatus === 'force') {
      alert('Обновление', 'Для корректной работы необходимо обновить приложение', [
        { text: 'Обновить', onPress: () => void openStorePage(), keepOpen: true },
      ]);
    } else if (versionStatus === 'optional') {
      alert('Обновление', 'Вышла новая версия приложения', [
        { text: 'Обновить', onPress: () => void openStorePage() },
        { text: 'Отмена' },
      ]);
    }
  }, [alert, versionStatus]);
}
