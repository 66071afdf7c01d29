/*
 * The one registry of helper singletons. Each helper is an object created when its module first
 * loads; the registry loads it lazily, at the time of a call, so helpers may refer to one another
 * in a circle without caring about load order.
 */

export const Helpers = {
  get AlertHelper(): typeof import('./AlertHelper').AlertHelper {
    return (require('./AlertHelper') as typeof import('./AlertHelper')).AlertHelper;
  },
  get AnalyticsHelper(): typeof import('./AnalyticsHelper').AnalyticsHelper {
    return (require('./AnalyticsHelper') as typeof import('./AnalyticsHelper')).AnalyticsHelper;
  },
  get ConfigHelper(): typeof import('./ConfigHelper').ConfigHelper {
    return (require('./ConfigHelper') as typeof import('./ConfigHelper')).ConfigHelper;
  },
  get CryptoHelper(): typeof import('./CryptoHelper').CryptoHelper {
    return (require('./CryptoHelper') as typeof import('./CryptoHelper')).CryptoHelper;
  },
  get DataHelper(): typeof import('./DataHelper').DataHelper {
    return (require('./DataHelper') as typeof import('./DataHelper')).DataHelper;
  },
  get DynamicLinksHelper(): typeof import('./DynamicLinksHelper').DynamicLinksHelper {
    return (require('./DynamicLinksHelper') as typeof import('./DynamicLinksHelper'))
      .DynamicLinksHelper;
  },
  get ErrorHelper(): typeof import('./ErrorHelper').ErrorHelper {
    return (require('./ErrorHelper') as typeof import('./ErrorHelper')).ErrorHelper;
  },
  get ErrorsObjectsHelper(): typeof import('./ErrorsObjectsHelper').ErrorsObjectsHelper {
    return (require('./ErrorsObjectsHelper') as typeof import('./ErrorsObjectsHelper'))
      .ErrorsObjectsHelper;
  },
  get FileSystemHelper(): typeof import('./FileSystemHelper').FileSystemHelper {
    return (require('./FileSystemHelper') as typeof import('./FileSystemHelper')).FileSystemHelper;
  },
  get LocalizationHelper(): typeof import('./LocalizationHelper').LocalizationHelper {
    return (require('./LocalizationHelper') as typeof import('./LocalizationHelper'))
      .LocalizationHelper;
  },
  get LocationHelper(): typeof import('./LocationHelper').LocationHelper {
    return (require('./LocationHelper') as typeof import('./LocationHelper')).LocationHelper;
  },
  get NotificationsHelper(): typeof import('./NotificationsHelper').NotificationsHelper {
    return (require('./NotificationsHelper') as typeof import('./NotificationsHelper'))
      .NotificationsHelper;
  },
  get RedirectionHelper(): typeof import('./RedirectionHelper').RedirectionHelper {
    return (require('./RedirectionHelper') as typeof import('./RedirectionHelper'))
      .RedirectionHelper;
  },
  get SagaHelper(): typeof import('./SagaHelper').SagaHelper {
    return (require('./SagaHelper') as typeof import('./SagaHelper')).SagaHelper;
  },
  get SentryHelper(): typeof import('./SentryHelper').SentryHelper {
    return (require('./SentryHelper') as typeof import('./SentryHelper')).SentryHelper;
  },
  get SessionHelper(): typeof import('./SessionHelper').SessionHelper {
    return (require('./SessionHelper') as typeof import('./SessionHelper')).SessionHelper;
  },
};

export type HelperName = keyof typeof Helpers;
