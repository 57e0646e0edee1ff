import { ProblemScreen } from '../controls/ProblemScreen';

export interface ErrorScreenProps {
  onStartAgain(): void;
  /** The fresh start is under way: the button shows a spinner and takes no taps. */
  busy?: boolean;
}

/** Drawn in place of the app when a screen fails to draw. */
export function ErrorScreen({ onStartAgain, busy }: ErrorScreenProps) {
  return (
    <ProblemScreen
      testID="screen-Error"
      title="Something went wrong"
      line="This screen could not be shown. The app will start again."
      button="Start again"
      onPress={onStartAgain}
      busy={busy}
    />
  );
}
