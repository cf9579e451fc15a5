/*
 * Shows a review notice or a form that sends the reason for founding a community, depending on the
 * status in the route arguments. ApplyForm is mounted just for the form case, so the controller is
 * not taken from the registry for a notice. The typed text is held by useSentText, and a press
 * passes it with the stored token and the page context to the controller. SendButton subscribes to
 * the controller by itself, so a change of the loading state alone redraws the button and not the
 * text field.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { outlineInputBorder } from '@/constants';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { APPLY_GROUP, ApplyController } from '@/controllers/apply/apply_controller';
import { useGroup } from '@/kit/controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { usePageContext } from '@/kit/navigation/page_context';
import { put } from '@/kit/registry';
import { useSentText } from '@/kit/sent_text';
import { useTheme } from '@/provider/theme_provider';

const FORM_TEXT =
  'Topluluk oluşturmak için başvuru yapabilirsin, unutma başvurunu belirttiğin nedene göre inceleyeceğiz.';
const REVIEW_TEXT = 'Başvurunuz inceleme aşamasında.\nBu işlem 1 ila 7 iş günü sürebilir.';

/** The reason form when nothing has been sent yet; otherwise the word that it is being reviewed. */
export function ApplyBody() {
  const { status } = useRouteArgs<{ status: string }>();
  const { colorScheme, textFontFamily } = useTheme();
  const textStyle = [styles.text, { color: colorScheme.onSurface, fontFamily: textFontFamily }];
  // The exact value 'not' leads to the form. Anything else, such as 'wait', 'on', an empty string
  // or a missing status, ends here with the review text.
  if (status !== 'not') {
    return (
      <View style={styles.column}>
        <Text style={textStyle}>{REVIEW_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <Text style={textStyle}>{FORM_TEXT}</Text>
      <ApplyForm />
    </View>
  );
}

function ApplyForm() {
  // Taken once per mount, so redraws caused by typing keep handing SendButton the same controller.
  const controller = useMemo(() => put(ApplyController), []);
  const page = usePageContext();
  // The field is emptied while a send runs and gets its text back when the send fails, so the
  // input has to stay bound to `reason.text` and not to a state of its own.
  const reason = useSentText();
  const theme = useTheme();
  const { colorScheme, textFontFamily, roles } = theme;
  // Spaces are a reason too; only the empty field sends nothing.
  const onSend = () => {
    // The token is read at the moment of the press, not at render, and a missing one is sent as an
    // empty string. The page context goes along because this component neither closes the page nor
    // reports the outcome itself.
    reason.send((content) => controller.fetchAddApply(content, storedToken() ?? '', page));
  };
  return (
    <View>
      <TextInput
        accessibilityLabel="Başvuru nedeni"
        placeholder="Başvuru nedeni"
        placeholderTextColor={roles.hint}
        value={reason.text}
        onChangeText={reason.setText}
        multiline
        numberOfLines={3}
        style={[
          outlineInputBorder(theme),
          styles.field,
          { color: colorScheme.onSecondary, fontFamily: textFontFamily },
        ]}
      />
      <SendButton controller={controller} onSend={onSend} />
    </View>
  );
}

function SendButton({ controller, onSend }: { controller: ApplyController; onSend: () => void }) {
  useGroup(controller, APPLY_GROUP);
  return (
    <View style={styles.button}>
      <DefaultButton text="Başvuru Yap" onPress={onSend} busy={controller.isLoading} />
    </View>
  );
}

/**
 * The field's heights count 17 for a line plus the padding of 25 above and below: three lines give
 * 3 * 17 + 50 = 101 at least, ten lines give 10 * 17 + 50 = 220 at most.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 20, paddingBottom: 30 },
  text: { marginHorizontal: 30, fontSize: 14, fontWeight: '400', lineHeight: 17, textAlign: 'center' },
  field: {
    marginTop: 30,
    marginHorizontal: 20,
    padding: 25,
    borderRadius: 15,
    minHeight: 3 * 17 + 50,
    maxHeight: 10 * 17 + 50,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  button: { marginTop: 30, marginHorizontal: 12 },
});
