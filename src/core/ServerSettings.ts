// The back end's settings record (answer of the settings endpoint), kept whole in
// `appConfig.data`. Only the fields the app reads are named; the back end may send more.
export interface ServerSettings {
  id?: string;
  _id?: string;
  MIN_CUSTOMER_APP_VERSION_ANDROID?: string;
  MIN_CUSTOMER_APP_VERSION_IOS?: string;
  primaryColor?: string;
  secondaryColor?: string;
  backgroundColor?: string;
  dangerColor?: string;
  OPERATOR_LOCATION_UPDATE_MINUTES?: number | string;
  IS_SSL_PINNING_ENABLED?: boolean;
  PDPL_EMAIL?: string;
  conversionPoints?: number;
  scanAndRedemptionUnderMaintenance?: boolean;
  ABOUTMESSAGE?: { LAaboutMessageEn?: string; LAaboutMessageAr?: string };
  aboutImage?: string;
  // Stored file references: a server file key and the file's own name joined by "75973".
  COMMERCIAL_REGISTRATION_SAMPLE?: string;
  IDENTIFICATION_DOCUMENT_SAMPLE?: string;
  VAT_REGISTRATION_SAMPLE?: string;
  [field: string]: unknown;
}
