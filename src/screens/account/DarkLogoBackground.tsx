import React from 'react';

import { Images } from '@/theme';
import { BackgroundLogo } from '@/widgets/BackgroundLogo';

/** The dark logo behind an account form; one element type, so a screen draws it once. */
export function DarkLogoBackground(): React.JSX.Element {
  return <BackgroundLogo image={Images.logoblack} />;
}
