/*
 * Maps each font family name to the source it loads from.
 */
import type * as Font from 'expo-font';

export type FontSources = Record<string, Font.FontSource>;
