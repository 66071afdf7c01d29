import React, { useMemo } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Helpers } from '@/core/helpers/Helpers';
import { answerOf } from '@/state/answers';
import type { RootState } from '@/state/rootReducer';
import { TabButtonRight } from '../TabButtonRight';
import { a11yLabel } from '@/i18n/a11yLabels';
import { Text } from '../Text';
import { IconBadge } from './IconBadge';
import { styles } from './styles';

export interface NavIconProps {
  /** The `Images` key of the bell; a one-element list counts as its key. */
  iconName?: string | readonly string[];
  onNotificationPress?: () => void;
}

export function NavIcon({ iconName, onNotificationPress }: NavIconProps): React.JSX.Element {
  const data = useSelector((state: RootState) => state.notifications.data, shallowEqual);
  // Before the first answer the slice holds an empty list, which has no count.
  const unread = answerOf(data)?.unread;
  const key = typeof iconName === 'string' ? iconName : iconName?.[0];

  return useMemo(
    () => (
      <View style={styles.frame}>
        <IconBadge
          MainElement={
            <TabButtonRight
              imagesArray={[key ?? '']}
              actions={[onNotificationPress]}
              // The count is read with the bell, not as a number of its own after it.
              values={[unread ? a11yLabel('unread', { n: String(unread) }) : undefined]}
            />
          }
          BadgeElement={
            <Text color="white" size={10}>
              {key ? String(unread) : ''}
            </Text>
          }
          IconBadgeStyle={[
            styles.badge,
            { backgroundColor: Helpers.ConfigHelper.getColorConfig().primaryColor },
          ]}
          Hidden={!unread}
        />
      </View>
    ),
    [key, onNotificationPress, unread],
  );
}
