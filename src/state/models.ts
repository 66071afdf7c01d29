/*
 * The records the back end answers and the app keeps, with the fields the app reads. Every field
 * is optional and every record may carry more: the request sagas check at most the form of an
 * answer (a record, a list of records; some keep it as it came, see `Unchecked`), so a field's type
 * is what the back end sends, and a screen that draws a field still reads it defensively (a list
 * cell through `cellText`).
 */

/** A text the back end sends in two languages; Urdu shows the Arabic one. */
export interface LocalizedText {
  readonly value_en?: string;
  readonly value_ar?: string;
}

/** The app-wide settings (answer of the settings endpoint), kept whole in `appConfig.data`. */
export interface ServerSettings {
  readonly id?: string;
  readonly _id?: string;
  readonly MIN_CUSTOMER_APP_VERSION_ANDROID?: string;
  readonly MIN_CUSTOMER_APP_VERSION_IOS?: string;
  readonly primaryColor?: string;
  readonly secondaryColor?: string;
  readonly backgroundColor?: string;
  readonly dangerColor?: string;
  readonly OPERATOR_LOCATION_UPDATE_MINUTES?: number | string;
  readonly IS_SSL_PINNING_ENABLED?: boolean;
  readonly PDPL_EMAIL?: string;
  readonly conversionPoints?: number;
  readonly scanAndRedemptionUnderMaintenance?: boolean;
  readonly ABOUTMESSAGE?: {
    readonly LAaboutMessageEn?: string;
    readonly LAaboutMessageAr?: string;
  };
  readonly aboutImage?: string;
  // Stored file references: a server file key and the file's own name joined by "75973".
  readonly COMMERCIAL_REGISTRATION_SAMPLE?: string;
  readonly IDENTIFICATION_DOCUMENT_SAMPLE?: string;
  readonly VAT_REGISTRATION_SAMPLE?: string;
  readonly [field: string]: unknown;
}

/** The shop an operator belongs to, as the user record names it. */
export interface ParentShop {
  readonly _id?: string;
  readonly joiningCode?: string;
  readonly [field: string]: unknown;
}

/**
 * The signed-in operator or shop owner as the back end returns it at sign-in and in profile
 * answers, merged with later answers and local flags; its access token is the plain one.
 */
export interface UserObject {
  readonly id?: string;
  readonly _id?: string;
  readonly username?: string;
  readonly accessToken?: string;
  /** The last answer's message key ("profile.updatedSuccessfully"); blanked on each request. */
  readonly message?: string;
  readonly mobilePhone?: string;
  readonly countryCode?: string;
  readonly role?: string;
  /** First and last name joined by a comma. */
  readonly fullName?: string;
  readonly email?: string;
  readonly isDefaultOperator?: boolean;
  readonly parent?: ParentShop;
  readonly joiningCode?: string;
  readonly englishName?: string;
  readonly arabicName?: string;
  readonly shopOwnerName?: string;
  readonly adminEmail?: string;
  readonly headOfficeAddress?: string;
  /** Longitude, then latitude. */
  readonly location?: readonly number[];
  readonly region?: string;
  readonly city?: string;
  readonly gender?: string;
  readonly nationality?: string;
  readonly birthdate?: string;
  readonly identificationNum?: string;
  readonly customerPhoto?: string | null;
  readonly loginId?: string;
  readonly showConsent?: boolean;
  readonly pushNotification?: boolean;
  readonly privatePolicy?: boolean;
  readonly isAvailable?: boolean;
  readonly logo?: string | null;
  readonly imageId?: string | null;
  /** The balance, from the balance answer. */
  readonly points?: number;
  readonly pointsExpiresAt?: string;
  readonly isShowCampaignPopup?: boolean;
  readonly identificationDoc?: string | null;
  readonly vatRegistrationDoc?: string | null;
  readonly commercialRegistrationDoc?: string | null;
  readonly shopImage?: string | null;
  readonly onSpot?: boolean | null;
  readonly paymentMethods?: unknown;
  /** Seconds since 1970. */
  readonly profileUpdatedAt?: number;
  readonly [field: string]: unknown;
}

/**
 * The user as the `user` slice keeps it: the session's reduced copy (access token encrypted, the
 * time it was written) merged with the back end's later answers, so it holds fields of a
 * `UserObject` too.
 */
export interface UserRecord extends UserObject {
  /** Seconds since 1970. */
  readonly profileFetchAt?: number;
}

/** A shop of the shops list. */
export interface Shop {
  readonly _id?: string;
  readonly englishName?: string;
  readonly arabicName?: string;
  readonly city?: string;
  readonly logo?: string | null;
  readonly [field: string]: unknown;
}

/** The shop an invitation code belongs to. */
export interface InvitedShop {
  readonly _id?: string;
  readonly name?: LocalizedText;
  readonly shopOwnerName?: string;
  /** The manager's number, where the registration's one-time code goes. */
  readonly mobilePhone?: string;
  readonly joiningCode?: string;
}

/** The joining-code answer: its message and the shop. */
export interface ShopByCode {
  readonly message?: string;
  readonly response?: InvitedShop;
  readonly [field: string]: unknown;
}

/** A turned-down shop sign-up with what the owner gave, for the form to correct and resend. */
export interface RejectedShopDetails {
  readonly _id?: string;
  readonly status?: string;
  readonly englishName?: string;
  readonly arabicName?: string;
  readonly headOfficeAddress?: string;
  /** Longitude, then latitude. */
  readonly location?: readonly number[];
  readonly city?: string;
  readonly region?: string;
  readonly email?: string;
  readonly countryCode?: string;
  readonly mobilePhone?: string;
  readonly shopOwnerName?: string;
  readonly identificationNum?: string;
  readonly referralCode?: string;
  // Stored file references: a server file key and the file's own name joined by "75973".
  readonly vatRegistrationDoc?: string;
  readonly commercialRegistrationDoc?: string;
  readonly shopImage?: string;
  readonly [field: string]: unknown;
}

/** An operator of the owner's shop, as the operators list gives it. */
export interface ShopOperator {
  readonly id?: string;
  readonly username?: string;
  readonly fullName?: string;
  readonly isDefaultOperator?: boolean;
  readonly [field: string]: unknown;
}

export interface VoucherCategory {
  readonly id?: string | number;
  readonly name?: string;
  readonly [field: string]: unknown;
}

/** A voucher of the catalogue; only those of Saudi Arabia are kept. */
export interface Voucher {
  readonly id?: string | number;
  readonly name?: string;
  readonly logo?: string;
  readonly tagline?: string;
  readonly brand_code?: string;
  readonly categories?: readonly VoucherCategory[];
  readonly country?: { readonly name?: string; readonly code?: string };
  readonly created_at?: string;
  readonly validity_in_months?: number;
  readonly redemption_type?: string;
  /** HTML. */
  readonly redemption_instructions?: string;
  readonly description?: string;
  readonly brand_accepted_currency?: string;
  /** By currency: the amounts on offer, as numbers or as records naming their amount. */
  readonly denominations?: { readonly [currency: string]: readonly unknown[] };
  readonly receiver_image?: string;
  readonly [field: string]: unknown;
}

/** A redeemed voucher with its e-gift card. */
export interface MyVoucher {
  readonly id?: string | number;
  readonly brand_details?: {
    readonly name?: string;
    readonly logo?: string;
    readonly code?: string;
    readonly product_image?: string;
    readonly [field: string]: unknown;
  };
  readonly points?: number | string;
  /** The country's code. */
  readonly country?: string;
  readonly created_at?: string;
  readonly expiry_date?: string;
  readonly egiftCard?: { readonly url?: string; readonly gift_verification_pin?: string };
  /** HTML. */
  readonly redemption_instructions?: string;
  readonly [field: string]: unknown;
}

/** A partner or promotion card: a picture, or a video with its thumbnail. */
export interface MediaItem {
  readonly id?: string;
  readonly image?: string;
  readonly video?: string;
  readonly thumbnail?: string;
  readonly title?: string;
  readonly name?: string;
  readonly [field: string]: unknown;
}

export type Partner = MediaItem;
export type Promotion = MediaItem;

/** A message of the inbox; a broadcast's message names it. */
export interface OperatorNotification {
  readonly id?: string | number;
  readonly _id?: string | number;
  readonly createdTime?: string;
  readonly read?: boolean;
  readonly message?: {
    readonly title_en?: string;
    readonly title_ar?: string;
    readonly notification_en?: string;
    readonly notification_ar?: string;
    readonly broadcastId?: string | number;
    readonly image?: string;
    readonly videoUrl?: string;
    readonly [field: string]: unknown;
  };
  readonly [field: string]: unknown;
}

/** The notification list answer: its entries, the unread count and the back end's other fields. */
export interface OperatorNotificationPage {
  readonly notification?: readonly OperatorNotification[];
  readonly unread?: number;
  readonly [field: string]: unknown;
}

/** The further content of a broadcast. */
export interface BroadcastMoreContent {
  readonly englishMoreContent?: string;
  readonly arabicMoreContent?: string;
  readonly [field: string]: unknown;
}

/** One entry of the points statement. */
export interface PointsStatementEntry {
  readonly id?: string;
  readonly points?: number;
  /** "credit", "debit", "promotion", "adjustment". */
  readonly transaction_type?: string;
  /** "active" or "blocked". */
  readonly status?: string;
  readonly created_at?: string;
  readonly expires_at?: string;
  readonly [field: string]: unknown;
}

/** A benefit or reward of the program. */
export interface BenefitRewardItem {
  readonly id?: string;
  readonly image?: string;
  readonly englishName?: string;
  readonly arabicName?: string;
  readonly englishDescription?: string;
  readonly arabicDescription?: string;
  readonly createdAt?: string;
  readonly [field: string]: unknown;
}

/** A scanned code's answer: the points it brought and, when they expire, the date. */
export interface QrScanResult {
  readonly points?: number;
  readonly qrCodeExpiry?: string;
  readonly [field: string]: unknown;
}

/** The consents recorded for a phone, or that the question is still to be asked. */
export interface ConsentDetails {
  readonly user?: {
    readonly phone?: string;
    readonly showConsent?: boolean;
    readonly consentedTypes?: readonly string[];
    readonly [field: string]: unknown;
  };
  readonly [field: string]: unknown;
}

/** An answer that reports only how a request went. */
export interface MessageAnswer {
  /** A key of the string tables ("consent.addedSuccessfully"). */
  readonly message?: string;
  readonly [field: string]: unknown;
}

export interface FaqItem {
  readonly id?: string;
  readonly question?: LocalizedText;
  readonly answer?: LocalizedText;
  readonly [field: string]: unknown;
}

/** The language the back end accepted. */
export interface LanguageChoice {
  readonly language?: string;
  readonly [field: string]: unknown;
}

/** The uploaded documents of a shop sign-up, by document field. */
export interface DocumentKeys {
  readonly [field: string]: unknown;
}
