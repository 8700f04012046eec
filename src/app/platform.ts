export { createNativePlatform as createPlatform } from '../platform/native';
