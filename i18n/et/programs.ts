// Estonian program texts: none. Every edition, program and workout title shows in English.
import type { Catalogue } from '../catalogue';

export const programTexts: Catalogue = Object.freeze({});
