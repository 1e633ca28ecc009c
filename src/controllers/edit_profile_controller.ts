import { Controller, maybeFind, TapGuard, TextEditingController, type ViewContext } from '../framework';
import { postMethod } from '../api_services/post_service';
import { editUserProfileURL } from '../api_services/urls';
import type { User } from '../models/user';
import { imagePickerSlot, type ImageSource, type PickedImage } from '../platform/image_picker';
import { editUserProfileDataRepo, editUserProfileImageRepo } from '../repositories/edit_user_profile_repo';
import { showProfileError } from '../repositories/profile_dialogs';
import { GeneralController } from './general_controller';
import { fixedEnglish } from '../multi_language/fixed_english';

/** The picture bounds of the profile. */
const PROFILE_PICTURE_BOUNDS = { maxWidth: 400, maxHeight: 600 } as const;

/** The six profile texts in their sending order. */
export interface ProfileTexts {
  readonly firstName: string;
  readonly lastName: string;
  readonly userName: string;
  readonly description: string;
  readonly addressLine1: string;
  readonly zipCode: string;
}

/** The profile page's editable state: six texts and the picture chosen on the page. */
export class EditUserProfileController extends Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly addressLine1Controller = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  imageFile: PickedImage | undefined = undefined;
  pickedImages: PickedImage[] = [];
  private readonly saveTap = new TapGuard();

  /** Fills the six texts from the user's login info; a missing value gives empty text. */
  fillFrom(user: User | undefined): void {
    const info = user?.loginInfo;
    this.firstNameController.text = info?.firstName ?? '';
    this.lastNameController.text = info?.lastName ?? '';
    this.userNameController.text = info?.userName ?? '';
    this.descriptionController.text = info?.description ?? '';
    this.addressLine1Controller.text = info?.addressLine1 ?? '';
    this.zipCodeController.text = info?.zipCode ?? '';
  }

  get texts(): ProfileTexts {
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      userName: this.userNameController.text,
      description: this.descriptionController.text,
      addressLine1: this.addressLine1Controller.text,
      zipCode: this.zipCodeController.text,
    };
  }

  /**
   * One picture from the source; a cancelled pick keeps the picture chosen before, and so does a
   * file that is no picture, which says "Please Try Again" in the context's page.
   */
  async pickImage(source: ImageSource, context?: ViewContext): Promise<void> {
    const before = this.pickedImages;
    this.pickedImages = [];
    this.notify();
    let picked: PickedImage | null;
    try {
      picked = await imagePickerSlot.get().pickImage({ source, ...PROFILE_PICTURE_BOUNDS });
    } catch {
      if (this.isClosed) return;
      this.pickedImages = before;
      this.notify();
      if (context) showProfileError(context, fixedEnglish.pleaseTryAgain, '');
      return;
    }
    if (!picked || this.isClosed) return;
    this.pickedImages = [...this.pickedImages, picked];
    this.imageFile = this.pickedImages[0];
    this.notify();
  }

  /**
   * Saves a valid form: with the chosen picture as a multipart update, else as
   * the JSON update, which needs a picture already on the profile. A second tap
   * while a save is on its way does nothing.
   */
  async saveProfile(context: ViewContext): Promise<void> {
    const general = maybeFind(GeneralController);
    if (!general || general.formLoaderController) return;
    await this.saveTap.run(() => {
      const image = this.imageFile;
      if (!image && general.currentUser?.loginInfo?.imagePath === undefined) {
        showProfileError(context, fixedEnglish.sorry, fixedEnglish.insideScreenPopup);
        return;
      }
      general.updateFormLoaderController(true);
      const texts = this.texts;
      if (!image) {
        return postMethod(context, editUserProfileURL, profileBody(texts), true, editUserProfileDataRepo);
      }
      return editUserProfileImageRepo(
        texts.firstName,
        texts.lastName,
        texts.userName,
        texts.description,
        texts.addressLine1,
        texts.zipCode,
        image,
      );
    });
  }
}

/** The JSON update body. */
function profileBody(texts: ProfileTexts): Record<string, string> {
  return {
    logged_in_as: 'customer',
    first_name: texts.firstName,
    last_name: texts.lastName,
    user_name: texts.userName,
    description: texts.description,
    address_line_1: texts.addressLine1,
    zip_code: texts.zipCode,
    lawyer_categories: '1',
  };
}
