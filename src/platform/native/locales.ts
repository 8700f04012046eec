export { getLocales as preferredLocales } from 'expo-localization';
