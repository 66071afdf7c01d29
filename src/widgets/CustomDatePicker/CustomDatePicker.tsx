import React from 'react';
import { View } from 'react-native';

import { IModal } from '@/components/IModal';
import { Helpers } from '@/core/helpers/Helpers';
import { areEqual } from '@/core/SharedUtils';
import { isPlatformAndroid } from '@/core/utils/platform';
import { strings } from '@/i18n';
import { DateDialog, InlineCalendar, dateOrNow } from '@/platform/datePicker';
import { LoyaltyButton } from '../LoyaltyButton';
import { styles } from './styles';

export interface CustomDatePickerProps {
  /** What is chosen; only dates are offered. */
  mode?: 'date';
  doShowModal?: boolean;
  /** The value the picker starts from; now when absent. */
  dateTime?: Date | null;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  onSave?: (date: Date) => void;
  /** Android: the date dialog was backed out of. */
  onClose?: () => void;
  /** iOS: the dialog is to close (cancel, save, a tap outside, the back request). */
  onPressBackDrop?: () => void;
}

interface CustomDatePickerState {
  dateTime: Date;
  /** Android: the date dialog is still to be shown; a dismissal ends it. */
  due: boolean;
}

const BACKDROP_COLOR = 'black';
const BACKDROP_OPACITY = 0.8;

const copyOrNow = (date: Date | null | undefined): Date => new Date(dateOrNow(date).getTime());
const bound = (date: Date | null | undefined): Date | undefined => date ?? undefined;

/**
 * The platform's own date picker: on Android the system date dialog, elsewhere the inline
 * calendar in a dialog with cancel and save. It never closes itself: the owner hides or removes
 * it in `onSave`, `onClose` and `onPressBackDrop`.
 */
export class CustomDatePicker extends React.Component<
  CustomDatePickerProps,
  CustomDatePickerState
> {
  constructor(props: CustomDatePickerProps) {
    super(props);
    this.state = { dateTime: copyOrNow(props.dateTime), due: true };
  }

  override componentDidUpdate(previous: CustomDatePickerProps): void {
    if (!areEqual(previous.dateTime, this.props.dateTime)) {
      this.setState({ dateTime: copyOrNow(this.props.dateTime) });
    }
  }

  // Android: a chosen date; the dialog stays due until the owner removes the picker.
  private onPicked = (date: Date): void => {
    this.props.onSave?.(date);
  };

  // Android: backed out of; the dialog does not come back while this picker lives.
  private onDismissed = (): void => {
    this.setState({ due: false });
    this.props.onClose?.();
  };

  private onCalendarChange = (date: Date): void => {
    this.setState({ dateTime: date });
  };

  private closeRequest = (): void => {
    this.props.onPressBackDrop?.();
  };

  private onSave = (): void => {
    this.props.onSave?.(new Date(this.state.dateTime.getTime()));
    this.closeRequest();
  };

  private renderDialog(): React.JSX.Element | null {
    if (this.props.doShowModal !== true || !this.state.due) return null;
    return (
      <DateDialog
        value={this.state.dateTime}
        minimumDate={bound(this.props.minimumDate)}
        maximumDate={bound(this.props.maximumDate)}
        onPicked={this.onPicked}
        onDismissed={this.onDismissed}
      />
    );
  }

  private renderCalendarDialog(): React.JSX.Element {
    const shown = this.props.doShowModal === true;
    const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
    return (
      <IModal
        isVisible={shown}
        backdropColor={BACKDROP_COLOR}
        backdropOpacity={BACKDROP_OPACITY}
        onBackdropPressHandler={this.closeRequest}
        onRequestClose={this.closeRequest}
        containerStyle={styles.panel}
      >
        {shown && (
          <View style={styles.calendar}>
            <InlineCalendar
              testID="datepicker-calendar"
              value={this.state.dateTime}
              minimumDate={bound(this.props.minimumDate)}
              maximumDate={bound(this.props.maximumDate)}
              onChange={this.onCalendarChange}
            />
          </View>
        )}
        <View style={styles.buttons}>
          <LoyaltyButton
            testID="datepicker-cancel"
            bordered
            text={strings('datePickerModal.cancel')}
            containerStyle={[styles.button, styles.cancelButton, { borderColor: primaryColor }]}
            onPress={this.closeRequest}
          />
          <LoyaltyButton
            testID="datepicker-save"
            text={strings('datePickerModal.save')}
            containerStyle={styles.button}
            onPress={this.onSave}
          />
        </View>
      </IModal>
    );
  }

  override render(): React.JSX.Element | null {
    return isPlatformAndroid() ? this.renderDialog() : this.renderCalendarDialog();
  }
}
