/*
 * Offers a newer release of the app in a dialog, with both version numbers, the release notes and
 * a download button. What to show comes from the update store; the download itself is left to the
 * browser through openOutside. A forced update adds a warning and drops the link that puts it off.
 */
import { StyleSheet, View } from 'react-native';

import { useAction } from '@/hooks/useAction';
import { showAlert } from '@/platform/alert';
import { openOutside } from '@/platform/links';
import { useUpdateStore } from '@/stores/useUpdateStore';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

import { ActionButton } from '../ActionButton';
import { Dialog } from '../Dialog';
import { Row } from '../Flex';
import { Hero } from '../Hero';
import { Icon } from '../Icon';
import { Notice } from '../Notice';
import { Pill } from '../Pill';
import { TextLink } from '../TextLink';
import { ReleaseNotes } from './ReleaseNotes';

export function AppUpdateModal() {
  const { modalVisible, updateData, currentInfo, isForced, dismissModal } = useUpdateStore();
  const { busy, run } = useAction();
  // Stands after the hooks, since React needs them called in the same order on each render, with
  // or without update data.
  if (!updateData) return null;

  // Held in a constant so that the check for a missing link still narrows its type inside the
  // callbacks below.
  const { downloadUrl } = updateData;
  // An empty title falls back too, not only a missing one.
  const title = updateData.title || 'Update Available';

  // Without a link there is nothing to open, so run is not called and busy is left alone. If
  // opening fails, the alert spells out the address so that the customer can enter it by hand.
  function download() {
    if (!downloadUrl) {
      showAlert('Download Link Missing', 'Please visit our official website to download the latest update.');
      return;
    }
    void run(
      () => openOutside(downloadUrl),
      () =>
        showAlert(
          'Unable to Open Browser',
          `Could not open the download link automatically. Please open your browser and visit: ${downloadUrl}`,
        ),
    );
  }

  // While the link is being opened, busy also disables Later, so the offer cannot be put off from
  // there halfway through.
  return (
    <Dialog visible={modalVisible} kind="update" label={title} onRequestClose={dismissModal}>
      <Hero icon="cloud-download-outline" title={title} />
      <Row style={styles.versions}>
        <Pill label={`Current v${currentInfo.version}`} color={Colors.mutedForeground} />
        <Icon name="arrow-forward" size={16} />
        <Pill label={`New v${updateData.latestVersion}`} color={Palette.mint} />
      </Row>
      {isForced && (
        <Notice tone="warning" icon="warning-outline">
          This update is required to continue using Orvane Global.
        </Notice>
      )}
      <ReleaseNotes update={updateData} />
      <View>
        <ActionButton
          title="Download & Install Update"
          icon="download-outline"
          gradient={Colors.gradientBlue}
          busy={busy}
          onPress={download}
        />
        {!isForced && (
          <TextLink title="Later" color={Colors.mutedForeground} disabled={busy} onPress={dismissModal} />
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  versions: { justifyContent: 'center', flexWrap: 'wrap' },
});
