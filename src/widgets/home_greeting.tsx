/*
 * Chooses between a sign-in button and a plain greeting by whether an auth token is stored. The
 * user record plays no part in that choice; it only supplies the name.
 */
import { appNavigator, tr, useFind } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import { fixedEnglish } from '../multi_language/fixed_english';
import { PersonName } from './person_name';

/**
 * "sign_in | find_your_consultant" for a visitor (a tap opens the sign-in),
 * "Hello <name> | find_your_consultant" once signed in. A token without a user
 * record greets without a name.
 */
export function HomeGreeting() {
  const general = useFind(GeneralController);
  const signedIn = general.storage.hasData('authToken');
  // Shared by both branches, so the wording after the bar stays the same.
  const tail = <span style={AppTextStyles.headingTextStyle2}>| {tr('find_your_consultant')}</span>;
  if (!signedIn) {
    return (
      <button
        type="button"
        className="home-greeting"
        onClick={() => appNavigator.toNamed('/signinscreen')}
        style={{
          border: 'none',
          background: 'transparent',
          padding: 0,
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <span style={AppTextStyles.headingTextStyle1}>{tr('sign_in')} </span>
        {tail}
      </button>
    );
  }
  // A paragraph, since there is nothing to tap once signed in. The greeting word is fixed English
  // and marked `lang="en"`, so screen readers pronounce it correctly on pages in another language.
  return (
    <p className="home-greeting" style={{ margin: 0 }}>
      <span style={AppTextStyles.headingTextStyle1}>
        <span lang="en">{fixedEnglish.hello}</span> <PersonName parts={general.currentUser?.loginInfo} />{' '}
      </span>
      {tail}
    </p>
  );
}
