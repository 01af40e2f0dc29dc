import { DEFAULT_ALERT_LABELS, type AlertLabels } from '@/ui/dialogs/alertLabels';
import { AlertQueue } from '@/ui/dialogs/alertQueue';

/**
 * The browser has no alert of the platform's kind (Alert.alert does nothing there): the
 * question goes to our own dialog, drawn by `AlertHost`.
 */
export function AsyncAlert(
  title: string,
  message: string,
  destructive = false,
  labels: AlertLabels = DEFAULT_ALERT_LABELS,
): Promise<boolean> {
  return AlertQueue.ask({ title, message, destructive, labels });
}
