// The datetimepicker library ships its jest helpers and Android internals without type
// declarations; these are the parts the tests use.
declare module '@react-native-community/datetimepicker/jest' {
  export function mockAndroidDialogDateChange(datePickedByUser: Date): void;
  export function mockAndroidDialogDismissal(): void;
}

declare module '@react-native-community/datetimepicker/src/androidUtils' {
  type Opener = (params: Record<string, unknown>) => Promise<unknown>;
  export function getOpenPicker(mode?: string, design?: string): Opener;
}
