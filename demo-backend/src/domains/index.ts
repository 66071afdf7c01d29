import type { DemoDomain } from '../registry';
import { analytics } from './analytics';
import { consent } from './consent';
import { localization } from './localization';
import { settings } from './settings';
import { shopRegistration } from './shopRegistration';
import { benefits } from './benefits';
import { contactUs } from './contactUs';
import { faqs } from './faqs';
import { language } from './language';
import { partners, promotions } from './media';
import { notifications } from './notifications';
import { points } from './points';
import { qrCodes } from './qrCodes';
import { shopOperators } from './shopOperators';
import { vouchers } from './vouchers';
import { account } from './account';
import { redemption } from './redemption';
import { shops } from './shops';
import { images } from './images';
import { content } from './content';

// Every domain the demo answers; a new one is one module here and one line in this list.
export const DOMAINS: readonly DemoDomain[] = [
  settings,
  localization,
  analytics,
  points,
  qrCodes,
  language,
  vouchers,
  partners,
  promotions,
  faqs,
  benefits,
  contactUs,
  notifications,
  shopOperators,
  shopRegistration,
  consent,
  account,
  shops,
  redemption,
  images,
  content,
];
