/*
 * Checks what a tap on an appointment type button leads to, without rendering any button: the tap
 * function is called directly. Navigation and the sign-in dialog are replaced by spies that do
 * nothing, so the tests only look at which of the two was called and with what. Whether a test
 * counts as signed in depends on an authToken written to the controller's storage before the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, put, ROOT_CONTEXT } from '../framework';
import { AppAssets } from '../config/app_assets';
import { GeneralController } from '../controllers/general_controller';
import { GetLawyerAppointmentTypesDataModel } from '../models/lawyer_appointment_types_model';
import { appointmentTypeIcon, appointmentTypeTapped } from './lawyer_profile_type_buttons';

let general: GeneralController;

const typeOf = (id: number) =>
  GetLawyerAppointmentTypesDataModel.fromJson({ id, display_name: `type ${id}` });

beforeEach(() => {
  // The tap function looks the controller up in the registry, so it gets this registered instance,
  // and the spy and token set on it take effect.
  general = put(GeneralController, () => new GeneralController());
  // Without a replacement the call would go to the real navigator, for which no routes are set up
  // here.
  vi.spyOn(appNavigator, 'toNamed').mockImplementation(() => {});
  vi.spyOn(general, 'showMessageDialog').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each row holds id, route, title and icon. The test title uses the first three, and as const
 * keeps every row a typed tuple, so the test's parameters get exact types.
 */
const TYPES = [
  [1, '/callappointmentscreen', 'Video Call Appointment', AppAssets.iconVideo],
  [2, '/callappointmentscreen', 'Audio Call Appointment', AppAssets.iconVolumeUp],
  [3, '/chatappointmentscreen', 'Chat Appointment', AppAssets.iconComments],
] as const;

describe('appointment type buttons', () => {
  it.each(TYPES)('type %i signed in opens %s titled "%s"', (id, route, screenTitle, icon) => {
    general.storage.write('authToken', 'token-1');
    appointmentTypeTapped(ROOT_CONTEXT, typeOf(id));
    expect(appNavigator.toNamed).toHaveBeenCalledExactlyOnceWith(route, {
      appointmentTypeId: String(id),
      screenTitle,
    });
    expect(general.showMessageDialog).not.toHaveBeenCalled();
    // The icon comes from the same table as the route and title, so all three are checked together
    // for each id.
    expect(appointmentTypeIcon(id)).toBe(icon);
  });

  // Id 4 has no booking screen but still gets the prompt, because the token is checked before the
  // type is looked up.
  it.each([...TYPES.map(([id]) => id), 4])('type %i signed out offers the sign-in prompt', (id) => {
    appointmentTypeTapped(ROOT_CONTEXT, typeOf(id));
    expect(general.showMessageDialog).toHaveBeenCalledExactlyOnceWith(ROOT_CONTEXT);
    expect(appNavigator.toNamed).not.toHaveBeenCalled();
  });

  it('an unknown type has no icon and opens nothing, even signed in', () => {
    general.storage.write('authToken', 'token-1');
    appointmentTypeTapped(ROOT_CONTEXT, typeOf(4));
    // A type without an id takes the same path as an unknown one: no entry is found and the tap
    // ends silently.
    appointmentTypeTapped(ROOT_CONTEXT, new GetLawyerAppointmentTypesDataModel());
    expect(appointmentTypeIcon(4)).toBe('');
    expect(appNavigator.toNamed).not.toHaveBeenCalled();
    expect(general.showMessageDialog).not.toHaveBeenCalled();
  });

  it('decides on the token at the tap, so a sign-in in between counts', () => {
    appointmentTypeTapped(ROOT_CONTEXT, typeOf(3));
    general.storage.write('authToken', 'token-1');
    appointmentTypeTapped(ROOT_CONTEXT, typeOf(3));
    // Two taps on the same type, one prompt and one navigation: the first tap found no token and
    // the second did. A token read once and remembered would have prompted twice.
    expect(general.showMessageDialog).toHaveBeenCalledTimes(1);
    expect(appNavigator.toNamed).toHaveBeenCalledTimes(1);
  });
});
