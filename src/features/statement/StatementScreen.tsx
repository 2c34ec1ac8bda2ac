/*
 * Lays out the statement screen: the choice of period scrolls, while the button and the report on
 * the compilation stay in a fixed footer. The state and the work come from `useStatementCompile`;
 * the parts here pass presses to it and show what it returns. `busy` locks the periods and the
 * button together, so the choice cannot change under a running compilation.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '@/components/ActionButton';
import { Column } from '@/components/Flex';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { Spinner } from '@/components/Spinner';
import { Palette } from '@/theme/palette';
import { Colors, Spacing } from '@/theme/tokens';

import { CertifiedBanner, StatementNotes } from './Assurances';
import { ProgressBox, SuccessBox } from './CompileStatus';
import { DurationPicker } from './DurationPicker';
import { useStatementCompile } from './useStatementCompile';

export function StatementScreen() {
  const { duration, setDuration, busy, progress, handleCompileStatement, handleShareAgain } =
    useStatementCompile();
  // Added to the footer's padding, so the button clears the system's bar at the bottom edge.
  const { bottom } = useSafeAreaInsets();

  // At most one box shows above the button: progress while busy, afterwards the file if there is
  // one. A failed run leaves no file, hence no box.
  return (
    <Screen>
      <Header title="Account Statement" showBack />
      <ScrollBody style={styles.body}>
        <CertifiedBanner />
        <DurationPicker value={duration} onChange={setDuration} disabled={busy} />
        <StatementNotes />
      </ScrollBody>
      <Column gap={12} style={[styles.footer, { paddingBottom: bottom + Spacing.md }]}>
        {busy && <ProgressBox progress={progress} />}
        {!busy && progress.file && <SuccessBox file={progress.file} onShare={handleShareAgain} />}
        <ActionButton
          title="Compile & Download Statement"
          icon="download-outline"
          gradient={Colors.gradientBlue}
          busy={busy}
          busyTitle="Auditing & Compiling..."
          busyMark={<Spinner color={Palette.white} />}
          onPress={handleCompileStatement}
        />
      </Column>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: Spacing.md },
  // The periods alone fill a phone, so the button and what comes of it stay out of the scrolling part.
  footer: {
    paddingHorizontal: Spacing.lg,
    paddingTop: 12,
    borderTopWidth: 1,
    borderColor: Colors.cardBorder,
  },
});
