/*
 * Declares the token by which the navigation service is given its page entries.
 */
import { InjectionToken } from '@angular/core';
import { PageEntry } from './page-registry.types';

export const PAGE_REGISTRY = new InjectionToken<readonly PageEntry[]>('PageRegistry');
