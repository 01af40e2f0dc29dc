import { Alert } from 'react-native';

/**
 * Asks a yes/no question in the platform's alert and resolves with the answer: true for
 * "Potwierdź", false for "Anuluj". The alert cannot be dismissed any other way.
 */
export function AsyncAlert(title: string, message: string, destructive = false): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        {
          text: 'Potwierdź',
          style: destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
        { text: 'Anuluj', style: 'cancel', onPress: () => resolve(false) },
      ],
      // Should the system dismiss it after all, the caller still gets an answer.
      { cancelable: false, onDismiss: () => resolve(false) },
    );
  });
}
