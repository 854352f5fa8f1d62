import { Provider } from '@angular/core';

// Real builds drive every device service for real: no stand-ins.
export const DEVICE_STAND_INS: readonly Provider[] = [];
