// The pages that move on by themselves three seconds after they open. Each says what happened
// only when something did: a page that no request led to says the step is not available.
import type { ScreenProps } from '../../../core/navigation/types';
import type { ForgotState } from '../../forgotReducer';
import { recoveryKit } from '../shared/recoveryKitChunk';

/**
 * `navigation` is typed for the page's own route and comes from the navigator, while `forgot`
 * comes from recoveryConnect. The list of names keeps other routes out.
 */
type PageProps<
  N extends 'ForgotEmailSent' | 'ChangePasswordSuccess' | 'ForgotMobileSent' | 'ForgotEmailVerified' | 'ForgotMobileVerified',
> = Pick<ScreenProps<N>, 'navigation'> & { forgot: ForgotState };

/**
 * A missing reply and an empty object both count as no answer, so a slice at rest claims nothing.
 * What the reply says is not examined: { message: 'Success' } passes because it has one key.
 */
const answered = (reply: object | undefined) => !!reply && Object.keys(reply).length > 0;

export function ForgotEmailSentScreen({ navigation, forgot }: PageProps<'ForgotEmailSent'>) {
  // Asked for during the draw and not at import, because recoveryKit() throws until its chunk has
  // loaded.
  const { TimedPage } = recoveryKit();
  const sent = answered(forgot.SendEmail);
  return (
    <TimedPage
      testID="screen-ForgotEmailSent"
      picture="email_sent"
      title={sent ? ['EMAIL SENT!'] : ['NOT AVAILABLE']}
      lines={sent ? [] : ['No email was sent from this page.']}
      onMove={() => navigation.navigate('ForgotEmailCode')}
    />
  );
}

export function ChangePasswordSuccessScreen({ navigation, forgot }: PageProps<'ChangePasswordSuccess'>) {
  const { TimedPage } = recoveryKit();
  // Only the words depend on the reply; the page moves on to Home either way.
  const changed = answered(forgot.ResetPass);
  return (
    <TimedPage
      testID="screen-ChangePasswordSuccess"
      picture="change_pass_success"
      title={changed ? ['SUCCESSFULLY', '\t\t\t\t CHANGED', '\t\t PASSWORD!'] : ['NOT AVAILABLE']}
      lines={changed ? [] : ['No password was changed from this page.']}
      onMove={() => navigation.navigate('Home')}
    />
  );
}

/**
 * Reads nothing from `forgot`: no state can make this page say that a message was sent, yet it
 * still leads to the code screen.
 */
export function ForgotMobileSentScreen({ navigation }: PageProps<'ForgotMobileSent'>) {
  const { TimedPage } = recoveryKit();
  return (
    <TimedPage
      testID="screen-ForgotMobileSent"
      picture="sms_sent"
      title={['NOT AVAILABLE']}
      lines={['Codes by SMS cannot be sent yet.']}
      onMove={() => navigation.navigate('ForgotMobileCode')}
    />
  );
}

/**
 * Shared by the two "verified" pages, neither of which has checked a code. The title is therefore
 * fixed, and the caller gives only the explanation and the next step.
 */
function CodeNotChecked({ testID, lines, onMove }: { testID: string; lines: string[]; onMove: () => void }) {
  const { TimedPage } = recoveryKit();
  return <TimedPage testID={testID} picture="verified" title={['NOT AVAILABLE']} lines={lines} onMove={onMove} />;
}

export const ForgotEmailVerifiedScreen = ({ navigation }: PageProps<'ForgotEmailVerified'>) => (
  <CodeNotChecked
    testID="screen-ForgotEmailVerified"
    lines={['The code is checked when you reset your password.']}
    onMove={() => navigation.navigate('ResetPassword')}
  />
);

export const ForgotMobileVerifiedScreen = ({ navigation }: PageProps<'ForgotMobileVerified'>) => (
  <CodeNotChecked
    testID="screen-ForgotMobileVerified"
    lines={['Codes by SMS cannot be checked yet.']}
    onMove={() => navigation.navigate('ResetPassword')}
  />
);
