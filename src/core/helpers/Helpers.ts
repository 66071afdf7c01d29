/*
 * The one registry of helper singletons. Each helper is an object created when its module first
 * loads; the registry loads it lazily, at the time of a call, so helpers may refer to one another
 * in a circle without caring about load order.
 */

/** Every helper by name, typed as its own module exports it. */
export interface HelperRegistry {
  /**
   * These are type-only imports, erased on compiling, so naming a module here does not load it.
   * Only the getters below do that.
   */
  readonly AlertHelper: typeof import('./AlertHelper').AlertHelper;
  readonly AnalyticsHelper: typeof import('./AnalyticsHelper').AnalyticsHelper;
  readonly ConfigHelper: typeof import('./ConfigHelper').ConfigHelper;
  readonly CryptoHelper: typeof import('./CryptoHelper').CryptoHelper;
  readonly DataHelper: typeof import('./DataHelper').DataHelper;
  readonly DynamicLinksHelper: typeof import('./DynamicLinksHelper').DynamicLinksHelper;
  readonly ErrorHelper: typeof import('./ErrorHelper').ErrorHelper;
  readonly ErrorsObjectsHelper: typeof import('./ErrorsObjectsHelper').ErrorsObjectsHelper;
  readonly FileSystemHelper: typeof import('./FileSystemHelper').FileSystemHelper;
  readonly LocalizationHelper: typeof import('./LocalizationHelper').LocalizationHelper;
  readonly LocationHelper: typeof import('./LocationHelper').LocationHelper;
  readonly NotificationsHelper: typeof import('./NotificationsHelper').NotificationsHelper;
  readonly RedirectionHelper: typeof import('./RedirectionHelper').RedirectionHelper;
  readonly SagaHelper: typeof import('./SagaHelper').SagaHelper;
  readonly SentryHelper: typeof import('./SentryHelper').SentryHelper;
  readonly SessionHelper: typeof import('./SessionHelper').SessionHelper;
}

/**
 * Follows the interface, so a new entry there widens this union by itself.
 */
export type HelperName = keyof HelperRegistry;

/**
 * The annotation makes an entry without a getter a compile error. Read a helper at the point of
 * use: taking one out of this object at the top level of a module runs its getter during loading
 * and can bring the circular import back.
 */
export const Helpers: HelperRegistry = {
  get AlertHelper() {
    // require runs on each access, but the module is evaluated once and then served from the
    // cache, so each read gives the same object. The cast is not checked against the path, so both
    // strings have to name the same module. The path is a literal because the bundler resolves it
    // at build time.
    return (require('./AlertHelper') as typeof import('./AlertHelper')).AlertHelper;
  },
  get AnalyticsHelper() {
    return (require('./AnalyticsHelper') as typeof import('./AnalyticsHelper')).AnalyticsHelper;
  },
  get ConfigHelper() {
    return (require('./ConfigHelper') as typeof import('./ConfigHelper')).ConfigHelper;
  },
  get CryptoHelper() {
    return (require('./CryptoHelper') as typeof import('./CryptoHelper')).CryptoHelper;
  },
  // ErrorsObjectsHelper reads the settings through this getter inside a factory, which is late
  // enough for both modules to have finished loading.
  get DataHelper() {
    return (require('./DataHelper') as typeof import('./DataHelper')).DataHelper;
  },
  get DynamicLinksHelper() {
    return (require('./DynamicLinksHelper') as typeof import('./DynamicLinksHelper'))
      .DynamicLinksHelper;
  },
  get ErrorHelper() {
    return (require('./ErrorHelper') as typeof import('./ErrorHelper')).ErrorHelper;
  },
  get ErrorsObjectsHelper() {
    return (require('./ErrorsObjectsHelper') as typeof import('./ErrorsObjectsHelper'))
      .ErrorsObjectsHelper;
  },
  // Gives the very object that a direct import gives, so state kept on it, such as its counters,
  // is shared by both routes.
  get FileSystemHelper() {
    return (require('./FileSystemHelper') as typeof import('./FileSystemHelper')).FileSystemHelper;
  },
  get LocalizationHelper() {
    return (require('./LocalizationHelper') as typeof import('./LocalizationHelper'))
      .LocalizationHelper;
  },
  get LocationHelper() {
    return (require('./LocationHelper') as typeof import('./LocationHelper')).LocationHelper;
  },
  get NotificationsHelper() {
    return (require('./NotificationsHelper') as typeof import('./NotificationsHelper'))
      .NotificationsHelper;
  },
  get RedirectionHelper() {
    return (require('./RedirectionHelper') as typeof import('./RedirectionHelper'))
      .RedirectionHelper;
  },
  get SagaHelper() {
    return (require('./SagaHelper') as typeof import('./SagaHelper')).SagaHelper;
  },
  get SentryHelper() {
    return (require('./SentryHelper') as typeof import('./SentryHelper')).SentryHelper;
  },
  // A new helper needs both an entry in the interface and a getter here that returns the export of
  // the same name.
  get SessionHelper() {
    return (require('./SessionHelper') as typeof import('./SessionHelper')).SessionHelper;
  },
};
