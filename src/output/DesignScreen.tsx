import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../app/alert';
import type { RootStackParamList } from '../app/RootStackParamList';
import { buildFrontPageHtml } from '../designs';
import type { DesignName } from '../designs/designNames';
import { Loading } from '../details/Loading';
import { Animation } from './Animation';
import { convertHtmlToPdf } from './convertHtmlToPdf';
import type { DesignRoute } from './designRoutes';
import { noteText, saveLabel } from './designRoutes';
import { Download } from './Download';
import { pdfDirectory } from './HtmlToPdfConverter';
import { safeStudentName } from './safeStudentName';

export type DesignScreenProps = NativeStackScreenProps<RootStackParamList, DesignName> & {
  designName: DesignName;
  settings: DesignRoute;
};

const failureTitle = 'Oops, Something went wrong!';

/** The screen of every design route: save the front page into Downloads, or look at it. */
export function DesignScreen({ designName, settings, route }: DesignScreenProps) {
  const navigation = useNavigation();
  const details = route.params;
  const html = useMemo(() => buildFrontPageHtml(designName, details), [designName, details]);
  const fileName = safeStudentName(details.studentName);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!settings.openingConversion) return;
    // Lets the renderer fetch the design's remote pictures and web fonts once before the user
    // asks for the page; the result is not used and nobody waits for it.
    convertHtmlToPdf(html, fileName, pdfDirectory, false).catch(() => undefined);
    // Once per opening: the record of a screen never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const design = async () => {
    setSaving(true);
    let base64: string;
    try {
      const result = await convertHtmlToPdf(html, fileName, pdfDirectory, true);
      if (!result.base64) throw new Error('The PDF came back without its contents.');
      base64 = result.base64;
    } catch {
      setSaving(false);
      showAlert(failureTitle);
      return;
    }
    // Download reports its own outcome; the indicator only covers the conversion.
    void Download(base64, details.studentName);
    setSaving(false);
  };

  const handleViewPage = async () => {
    let file;
    try {
      file = await convertHtmlToPdf(html, fileName, pdfDirectory, false);
    } catch {
      showAlert(failureTitle);
      return;
    }
    // A viewer opened after the user has left would land on whatever screen is showing now.
    if (mounted.current) navigation.navigate('ViewPdf', { file });
  };

  const label = [styles.label, { fontSize: settings.labelSize }];
  const indicator = (
    <View style={styles.indicator} testID="saving-indicator">
      <Loading />
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {settings.animation && (
        <View style={styles.animation} pointerEvents="none">
          <Animation />
        </View>
      )}
      <View style={styles.column}>
        {settings.note && <Text style={styles.note}>{noteText}</Text>}
        <Pressable
          style={styles.button}
          onPress={() => void design()}
          accessibilityRole="button"
          accessibilityLabel={saveLabel}
        >
          <Text style={label}>{saveLabel}</Text>
          {saving && indicator}
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => void handleViewPage()}
          accessibilityRole="button"
          accessibilityLabel={settings.viewLabel}
        >
          <Text style={label}>{settings.viewLabel}</Text>
          {settings.viewShowsSaving && saving && indicator}
        </Pressable>
      </View>
    </ScrollView>
  );
}

const slateBlue = '#567189';

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  animation: { position: 'absolute', top: 0, left: 0 },
  column: { marginTop: 100, alignItems: 'center', paddingHorizontal: 16 },
  note: { color: 'black', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: slateBlue,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginVertical: 10,
    minHeight: 48,
    minWidth: 260,
  },
  label: { color: 'white', fontWeight: 'bold' },
  // Loading fills its parent, so it gets a box of its own inside the button's row.
  indicator: { width: 32, height: 24, marginLeft: 8 },
});
