/*
 * Collects the eight texts and the logo in one record and hands that record to the chosen design
 * as route params. Generate checks the record and opens the reward prompt; watching the ad then
 * pushes the design, or returns to the grid if the form was opened without one. The prompt's open
 * state is kept twice, as state for rendering and as a ref for the back guard, and the two have to
 * change together. The form stays mounted under a pushed design, so its values are still there
 * when the user comes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BannerAdComponent } from '../ads/BannerAdComponent';
import { rewardedAd, showWithoutWaiting } from '../ads/fullScreenAds';
import { showAlert } from '../app/alert';
import type { RootStackParamList } from '../app/RootStackParamList';
import { appSettings } from '../app/settings';
import { formRows, type TextField } from './formFields';
import {
  emptyFrontPageDetails,
  isComplete,
  type DetailKey,
  type FrontPageDetails,
} from './FrontPageDetails';
import { Loading } from './Loading';
import { photoPicker } from './photoPicker';
import { RewardPrompt } from './RewardPrompt';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

/** The details form: eight texts and a logo, checked before the chosen design is opened. */
export function InputFields({ navigation, route }: Props) {
  const designName = route.params?.name;
  // The function is passed, not called, so React runs it for the first render only.
  const [details, setDetails] = useState<FrontPageDetails>(emptyFrontPageDetails);
  // Goes from false to true once and is not reset: a later pick that ends without a picture leaves
  // the earlier logo in the record, so the green label still holds.
  const [logoUploaded, setLogoUploaded] = useState(false);
  const [picking, setPicking] = useState(false);
  const [prompting, setPrompting] = useState(false);
  // Read by the back guard, which must see a close at once, before the next render.
  const promptOpen = useRef(false);
  // Keeps ref and state in step. A ref left true after a close would make the guard swallow the
  // next back press.
  const showPrompt = (open: boolean) => {
    promptOpen.current = open;
    setPrompting(open);
  };

  // One load per form screen; a second "Watch Ad" here finds it used and goes on anyway.
  useEffect(() => {
    rewardedAd.load();
  }, []);

  // Back (the browser's included) closes the prompt before it can leave the form.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // With no prompt open the removal goes ahead. Otherwise it is cancelled, so one back
        // closes the prompt and a second one leaves the form.
        if (!promptOpen.current) return;
        event.preventDefault();
        showPrompt(false);
      }),
    [navigation],
  );

  const handleChange = (key: DetailKey, text: string) => {
    // Merges into the latest record, not the one captured at render. A pick can end long after it
    // began, and text entered meanwhile would otherwise be lost.
    setDetails((current) => ({ ...current, [key]: text }));
  };

  // A cancelled pick, an empty answer and a failing picker all end in the same alert, with the
  // stored logo untouched.
  const uploadImage = async () => {
    setPicking(true);
    let photo;
    try {
      photo = await photoPicker.pickPhoto();
    } catch {
      photo = undefined;
    }
    // Cleared before the result is examined, so the spinner stops on the early return as well.
    setPicking(false);
    if (!photo) {
      showAlert('Please Select a Logo to upload');
      return;
    }
    handleChange('logo', photo.base64);
    setLogoUploaded(true);
  };

  const generate = () => {
    if (!isComplete(details)) {
      showAlert('Please Fill All Feilds', '', [{ text: 'OK' }]);
      return;
    }
    showPrompt(true);
  };

  const handleNavigate = () => {
    showWithoutWaiting(rewardedAd);
    // Must come before the navigation: popTo removes this form, and the guard would cancel that
    // removal if the ref still said open.
    promptOpen.current = false;
    // A fresh screen per press, so two openings give two documents.
    if (designName) navigation.push(designName, details);
    else navigation.popTo('Main');
    // Closes the prompt in the mounted form too, so it is not showing when the user returns from
    // the design.
    setPrompting(false);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {formRows.map((row) => (
          <View key={row[0]!.key} style={row.length > 1 ? styles.halves : undefined}>
            {row.map((field) => (
              <View key={field.key} style={row.length > 1 ? styles.half : undefined}>
                <LabelledInput
                  field={field}
                  value={details[field.key]}
                  onChangeText={(text) => handleChange(field.key, text)}
                />
              </View>
            ))}
          </View>
        ))}
        <Pressable
          role="button"
          accessibilityLabel={
            logoUploaded ? 'Logo Uploaded Successfully ' : 'Upload (School/College) Logo'
          }
          onPress={() => void uploadImage()}
          style={[styles.button, logoUploaded ? styles.logoDone : styles.logoMissing]}
        >
          <Text style={styles.buttonText}>
            {logoUploaded ? 'Logo Uploaded Successfully ' : 'Upload (School/College) Logo'}
          </Text>
          {picking ? (
            <View style={styles.busy}>
              <Loading />
            </View>
          ) : null}
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Generate"
          onPress={generate}
          style={[styles.button, styles.generate]}
        >
          <Text style={styles.buttonText}>Generate</Text>
        </Pressable>
      </ScrollView>
      <BannerAdComponent bannerId={appSettings.mainBannerUnitId} />
      <RewardPrompt
        visible={prompting}
        onClose={() => showPrompt(false)}
        onWatch={handleNavigate}
      />
    </View>
  );
}

/**
 * A controlled input: the text lives in the form's record. The label is also the accessibility
 * label, since the visible Text is a separate element.
 */
function LabelledInput({
  field,
  value,
  onChangeText,
}: {
  field: TextField;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <>
      <Text style={styles.label}>{field.label}</Text>
      <TextInput
        accessibilityLabel={field.label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={field.keyboardType}
        style={styles.input}
      />
    </>
  );
}

const logoMissingColour = '#FAAB78';
const logoDoneColour = '#4BB543';

/**
 * The negative margin on halves cancels the outer padding of its two columns, so their edges line
 * up with the full-width inputs. On a 360-wide screen the content is 328 wide and the row 340;
 * each half is 170 with 158 for the input, leaving a gap of 12 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 16, paddingBottom: 32 },
  halves: { flexDirection: 'row', marginHorizontal: -6 },
  half: { width: '50%', paddingHorizontal: 6 },
  label: { color: '#000', fontSize: 16, fontWeight: '600', marginTop: 14, marginBottom: 6 },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: '#b5b5b5',
    borderRadius: 6,
    paddingHorizontal: 12,
    color: '#000',
    fontSize: 16,
    backgroundColor: '#fff',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  logoMissing: { backgroundColor: logoMissingColour, marginTop: 26 },
  logoDone: { backgroundColor: logoDoneColour, marginTop: 26 },
  generate: { backgroundColor: '#000', marginTop: 14 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  busy: { width: 32, height: 24, marginLeft: 8 },
});
