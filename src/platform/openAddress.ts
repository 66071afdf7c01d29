import { Linking } from 'react-native';

/** Hands an address (web, "mailto:", "tel:") to the system. */
export function openAddress(address: string): Promise<void> {
  return Linking.openURL(address) as Promise<void>;
}

/** Whether the system has something that opens the address. */
export function canOpenAddress(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}
