// Tells a plugin that the platform lacks (a browser) from a plugin call that failed.
import { ExceptionCode } from '@capacitor/core';

export function isUnimplemented(error: unknown): boolean {
  return (
    error !== null &&
    typeof error === 'object' &&
    (error as { code?: unknown }).code === ExceptionCode.Unimplemented
  );
}
