import moment from 'moment';
import React from 'react';
import { View } from 'react-native';

import { IModal } from '../../components/IModal';
import { Helpers } from '../../core/helpers/Helpers';
import { areEqual } from '../../core/SharedUtils';
import { Utils } from '../../core/Utils';
import { setMomentLocale, strings } from '../../i18n';
import { LoyaltyButton } from '../LoyaltyButton';
import { DateColumn } from './DateColumn';
import { columnOptions, pickPart, type DateBounds, type DatePart } from './dateColumns';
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

function startValue(dateTime: Date | null | undefined): Date {
  return dateTime instanceof Date && !Number.isNaN(dateTime.getTime())
    ? new Date(dateTime.getTime())
    : new Date();
}

/**
 * Day, month and year columns in a dialog. On Android it behaves as the system date dialog
 * (backing out closes it for good, a chosen date is handed over); on iOS as a dialog with
 * cancel and save that the owner closes.
 */
export class CustomDatePicker extends React.Component<
  CustomDatePickerProps,
  CustomDatePickerState
> {
  constructor(props: CustomDatePickerProps) {
    super(props);
    this.state = { dateTime: startValue(props.dateTime), due: true };
  }

  override componentDidUpdate(previous: CustomDatePickerProps): void {
    if (!areEqual(previous.dateTime, this.props.dateTime)) {
      this.setState({ dateTime: startValue(this.props.dateTime) });
    }
  }

  private bounds(): DateBounds {
    return { minimumDate: this.props.minimumDate, maximumDate: this.props.maximumDate };
  }

  private onPick = (part: DatePart, value: number): void => {
    this.setState((current) => ({
      dateTime: pickPart(current.dateTime, part, value, this.bounds()),
    }));
  };

  // Android: the dialog was backed out of.
  private dismiss = (): void => {
    this.setState({ due: false });
    this.props.onClose?.();
  };

  private closeRequest = (): void => {
    this.props.onPressBackDrop?.();
  };

  private onCancel = (): void => {
    if (Utils.isPlatformAndroid()) this.dismiss();
    else this.closeRequest();
  };

  private onSave = (): void => {
    this.props.onSave?.(new Date(this.state.dateTime.getTime()));
    if (!Utils.isPlatformAndroid()) this.closeRequest();
  };

  private renderColumns(): React.JSX.Element {
    const { dateTime } = this.state;
    const bounds = this.bounds();
    const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
    setMomentLocale();
    const monthNames = moment.monthsShort();
    const common = { highlight: primaryColor, onPick: this.onPick };
    return (
      <View style={styles.columns}>
        <DateColumn
          {...common}
          part="day"
          options={columnOptions('day', dateTime, bounds)}
          selected={dateTime.getDate()}
          labelOf={String}
        />
        <DateColumn
          {...common}
          part="month"
          options={columnOptions('month', dateTime, bounds)}
          selected={dateTime.getMonth()}
          labelOf={(month) => monthNames[month] ?? String(month + 1)}
        />
        <DateColumn
          {...common}
          part="year"
          options={columnOptions('year', dateTime, bounds)}
          selected={dateTime.getFullYear()}
          labelOf={String}
        />
      </View>
    );
  }

  override render(): React.JSX.Element {
    const android = Utils.isPlatformAndroid();
    const shown = this.props.doShowModal === true && (!android || this.state.due);
    const onOutside = android ? this.dismiss : this.closeRequest;
    const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
    return (
      <IModal
        isVisible={shown}
        backdropColor={BACKDROP_COLOR}
        backdropOpacity={BACKDROP_OPACITY}
        onBackdropPressHandler={onOutside}
        onRequestClose={onOutside}
        containerStyle={styles.panel}
      >
        {shown && this.renderColumns()}
        <View style={styles.buttons}>
          <LoyaltyButton
            testID="datepicker-cancel"
            bordered
            text={strings('datePickerModal.cancel')}
            containerStyle={[styles.button, styles.cancelButton, { borderColor: primaryColor }]}
            onPress={this.onCancel}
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
}
