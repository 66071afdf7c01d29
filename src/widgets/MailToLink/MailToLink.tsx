import React, { useRef } from 'react';
import { View } from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { openAddress } from '@/platform/openAddress';
import { styles } from './styles';

// Fixed English in every language: the data-protection desk reads it.
const SUBJECT = 'Delete Account';

export interface MailToLinkProps {
  email?: string;
  string?: string;
}

export function mailtoAddress(email: string | undefined): string {
  return encodeURI('mailto:' + (email ?? '') + '?subject=' + SUBJECT);
}

export function MailToLink({ email, string }: MailToLinkProps): React.JSX.Element {
  // Set from a tap until the platform has answered it, so a burst of taps opens one composer.
  const busy = useRef(false);

  const open = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await openAddress(mailtoAddress(email));
    } catch {
      // No mail application, or the address refused: nothing to tell.
    } finally {
      busy.current = false;
    }
  };

  return (
    <View>
      <Text>{string}</Text>
      {email ? (
        <ButtonView onPress={() => void open()} accessibilityRole="link">
          <Text style={styles.address}>{email}</Text>
        </ButtonView>
      ) : null}
    </View>
  );
}
