import { AlertQueue, type AlertLabels } from '@/ui/dialogs/alertQueue';

/**
 * The browser has no alert of the platform's kind (Alert.alert does nothing there): the
 * question goes to our own dialog, drawn by `AlertHost`.
 */
export function AsyncAlert(
  title: string,
  message: string,
  destructive = false,
  labels?: AlertLabels,
): Promise<boolean> {
  return AlertQueue.ask({ title, message, destructive, labels });
}
