/*
 * Shows the certificate field of the business form, either as an invitation to upload or as the
 * picked file with its name and size. It holds no state: the document and the error come from the
 * parent, and presses go back through onPick and onRemove. The box stays pressable once it is
 * filled, so a file can be replaced without being removed first.
 */
import { StyleSheet, View } from 'react-native';

import { FieldLabel, FieldNotes } from '@/components/Field';
import { Column, Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { IconTile } from '@/components/IconTile';
import { Text } from '@/components/Text';
import { UploadBox } from '@/components/UploadBox';
import type { PickedDocument } from '@/platform/documentPicker';
import { Colors, Spacing } from '@/theme/tokens';

/**
 * An undefined document means that nothing is picked. An empty error counts as no error, just as
 * undefined does.
 */
interface Props {
  document: PickedDocument | undefined;
  error: string | undefined;
  onPick: () => void;
  onRemove: () => void;
}

/**
 * The size is given in units of 1024 × 1024 bytes, so 2621440 bytes read 2.50 MB and a file of 1
 * KB reads 0.00 MB. A size that is missing or zero is left out. A file without a MIME type gets
 * the plain document icon.
 */
export function DocumentField({ document, error, onPick, onRemove }: Props) {
  return (
    <>
      <FieldLabel>CAC Certificate / Registration Document</FieldLabel>
      <View style={styles.frame}>
        <UploadBox invalid={Boolean(error)} onPress={onPick}>
          {document ? (
            <Row gap={12} style={styles.picked}>
              <IconTile icon={document.mimeType?.includes('image') ? 'image-outline' : 'document-outline'} />
              <Column fill>
                <Text size="sm" weight="semibold" numberOfLines={1} ellipsizeMode="middle">
                  {document.name}
                </Text>
                {document.size ? (
                  <Text size="xs" muted>{`${(document.size / 1024 / 1024).toFixed(2)} MB`}</Text>
                ) : null}
              </Column>
            </Row>
          ) : (
            <>
              <Icon name="cloud-upload-outline" size={30} color={Colors.primary} />
              <Text size="sm" weight="semibold">
                Tap to upload CAC Document
              </Text>
              <Text size="xs" muted>
                PDF, JPG, or PNG (Max 5MB)
              </Text>
            </>
          )}
        </UploadBox>
        {/* Laid over the box, not inside it: a screen reader cannot reach a control within another. */}
        {document && (
          <IconButton
            icon="close-circle"
            label="Remove document"
            color={Colors.muted}
            onPress={onRemove}
            style={styles.remove}
          />
        )}
      </View>
      <FieldNotes error={error} />
    </>
  );
}

/**
 * The remove button is positioned absolutely with no top or bottom, so justifyContent on the frame
 * is what centres it vertically. The right padding of the picked row keeps a long file name from
 * running under that button.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  picked: { alignSelf: 'stretch', paddingRight: Spacing.xl },
  remove: { position: 'absolute', right: Spacing.xs },
});
