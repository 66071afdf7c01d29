/*
 * Draws the points balance and a row of three cards that lead to other scenes. The cards come from
 * a constant table, so the drawing code is the same for each, and a press goes through one
 * function that either opens the scene or shows the maintenance dialog. The balance and colours
 * are read from helpers while rendering, not subscribed to, so they change on screen only when the
 * header is drawn again.
 */
import React, { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { ButtonView } from '@/components/ButtonView/ButtonView';
import { Text } from '@/components/Text/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { Colors, Fonts, Images } from '@/theme';
import { DashboardStyles as styles } from './styles';

/**
 * Identifies a card in the pressed state, as its React key and at the end of its testID.
 */
type CardId = 'scanCode' | 'spendPoints' | 'awards';

/**
 * Label and title hold translation keys, not texts. They are resolved when drawing or pressing, so
 * the table, built once at load, does not freeze a language.
 */
interface ActionCard {
  id: CardId;
  image: ImageSourcePropType;
  label: string;
  scene: string;
  title: string;
  /**
   * True for a card that maintenance closes. A false card opens its scene even then.
   */
  maintained: boolean;
}

/**
 * Cards are drawn in this order.
 */
const CARDS: readonly ActionCard[] = [
  {
    id: 'scanCode',
    image: Images.qrcodeIcon,
    label: 'dashboard.scanCode',
    scene: 'scan',
    title: 'navtitles.scan',
    maintained: true,
  },
  {
    id: 'spendPoints',
    image: Images.spendPointIcon,
    label: 'dashboard.spendPoints',
    scene: 'vouchers',
    title: 'navtitles.vouchers',
    maintained: true,
  },
  {
    id: 'awards',
    image: Images.awardsIcon,
    label: 'dashboard.awards',
    scene: 'benefitandrewards',
    title: 'navtitles.benefitsandrewards',
    maintained: false,
  },
];

function openCard(card: ActionCard, underMaintenance: boolean): void {
  if (card.maintained && underMaintenance) {
    // The 0 is the delay, which makes the dialog appear at once.
    Utils.showCustomAlert(
      strings('alertMessages.underMaintenance'),
      strings('dashboard.maintenanceDesc'),
      0,
      Images.maintenance,
    );
    return;
  }
  // The title is translated at the press, in the language active by then.
  Helpers.RedirectionHelper.pushOnce(card.scene, { title: strings(card.title) });
}

/** The balance and the three action cards over the dashboard's sheet. */
export function DashboardHeader({
  underMaintenance,
}: {
  underMaintenance: boolean;
}): React.JSX.Element {
  // Holds one id, so at most one card is highlighted. Releasing clears it, whether or not the
  // touch became a press.
  const [selectedButton, setSelectedButton] = useState<CardId | undefined>(undefined);
  const { primaryColor, secondaryColor, backgroundColor } = Helpers.ConfigHelper.getColorConfig();
  return (
    <View style={styles.header}>
      <Text
        testID="dashboard-points"
        type="AvenirNextBold"
        size="xxxLarge"
        style={[styles.points, { fontSize: Fonts.size.xxxLarge }]}
      >
        {Helpers.DataHelper.getUserPoints()}
      </Text>
      <Text style={styles.pointsLabel}>{strings('dashboard.loyaltyPoints')}</Text>
      <View style={styles.cardRow}>
        {CARDS.map((card) => {
          // The pressed card swaps to the primary colour with white text, while the others keep
          // the secondary colour with black.
          const pressed = selectedButton === card.id;
          return (
            <ButtonView
              key={card.id}
              testID={`dashboard-card-${card.id}`}
              activeOpacity={1}
              style={[styles.card, { backgroundColor: pressed ? primaryColor : secondaryColor }]}
              onPressIn={() => setSelectedButton(card.id)}
              onPressOut={() => setSelectedButton(undefined)}
              onPress={() => openCard(card, underMaintenance)}
            >
              <Image
                source={card.image}
                resizeMode="contain"
                style={[styles.cardImage, { tintColor: backgroundColor }]}
              />
              <Text color={pressed ? Colors.white : Colors.black} style={styles.cardLabel}>
                {strings(card.label)}
              </Text>
            </ButtonView>
          );
        })}
      </View>
    </View>
  );
}
