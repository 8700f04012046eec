/*
 * Gathers the six catalogues under their language codes.
 */
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ru } from './ru';

export const catalogues = { en, it, fr, de, es, ru };
