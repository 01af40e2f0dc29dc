import type { IconKey } from '@/ui/icons/icons';

export const TOAST_TYPE = {
  SUCCESS: 'success',
  ERROR: 'error',
  WARN: 'warning',
} as const;

export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export const DEFAULT_TOAST_MESSAGE = 'Wystąpił nieoczekiwany błąd';

export type ToastLook = { accentColor: string; icon: IconKey };

export type ToastPayload = ToastLook & { message: string };
