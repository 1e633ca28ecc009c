import { appNavigator, dh, dw, find, useViewContext, type ViewContext } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import type { GetLawyerAppointmentTypesDataModel } from '../models/lawyer_appointment_types_model';
import { ButtonWidgetTwo } from '../widgets/button_widget_two';
import { fixedEnglish } from '../multi_language/fixed_english';

interface TypeHandOver {
  readonly route: '/callappointmentscreen' | '/chatappointmentscreen';
  readonly screenTitle: string;
  readonly icon: string;
}

/** Booking screen, title and icon of each appointment type id. */
const HAND_OVERS: Readonly<Record<number, TypeHandOver>> = {
  1: {
    route: '/callappointmentscreen',
    screenTitle: fixedEnglish.videoCallAppointment,
    icon: AppAssets.iconVideo,
  },
  2: {
    route: '/callappointmentscreen',
    screenTitle: fixedEnglish.audioCallAppointment,
    icon: AppAssets.iconVolumeUp,
  },
  3: {
    route: '/chatappointmentscreen',
    screenTitle: fixedEnglish.chatAppointment,
    icon: AppAssets.iconComments,
  },
};

const handOverOf = (id: number | undefined): TypeHandOver | undefined =>
  id === undefined ? undefined : HAND_OVERS[id];

/** Icon of a type's button; an unknown type has none (empty path). */
export const appointmentTypeIcon = (id: number | undefined): string => handOverOf(id)?.icon ?? '';

/**
 * A type button's tap: signed out, the sign-in prompt; signed in, the booking
 * screen of the type (an unknown type opens nothing).
 */
export function appointmentTypeTapped(context: ViewContext, type: GetLawyerAppointmentTypesDataModel): void {
  const general = find(GeneralController);
  if (!general.storage.hasData('authToken')) {
    general.showMessageDialog(context);
    return;
  }
  const handOver = handOverOf(type.id);
  if (!handOver || type.id === undefined) return;
  appNavigator.toNamed(handOver.route, {
    appointmentTypeId: String(type.id),
    screenTitle: handOver.screenTitle,
  });
}

/** One button per appointment type, in the order received. */
export function LawyerProfileTypeButtons({
  types,
}: {
  types: readonly GetLawyerAppointmentTypesDataModel[];
}) {
  const context = useViewContext();
  return (
    <div
      className="lawyer-type-buttons"
      style={{ display: 'flex', gap: dw(8), overflowX: 'auto', marginTop: dh(12) }}
    >
      {types.map((type, index) => (
        <ButtonWidgetTwo
          key={index}
          onTap={() => appointmentTypeTapped(context, type)}
          buttonText={type.displayName ?? ''}
          iconAsset={appointmentTypeIcon(type.id)}
          textStyle={AppTextStyles.buttonTextStyle6}
          borderRadius={5}
          iconHeight={17}
        />
      ))}
    </div>
  );
}
