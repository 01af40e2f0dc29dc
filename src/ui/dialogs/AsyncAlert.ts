import { Alert } from 'react-native';

import { DEFAULT_ALERT_LABELS, type AlertLabels } from '@/ui/dialogs/alertLabels';

/**
 * Asks a yes/no question in the platform's alert and resolves with the answer: true for
 * "Potwierdź", false for "Anuluj" (or the captions given). The alert cannot be dismissed any
 * other way.
 */
export function AsyncAlert(
  title: string,
  message: string,
  destructive = false,
  labels: AlertLabels = DEFAULT_ALERT_LABELS,
): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        {
          text: labels.confirm,
          style: destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
        { text: labels.cancel, style: 'cancel', onPress: () => resolve(false) },
      ],
      // Should the system dismiss it after all, the caller still gets an answer.
      { cancelable: false, onDismiss: () => resolve(false) },
    );
  });
}
