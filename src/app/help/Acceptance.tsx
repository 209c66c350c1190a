/*
 * Asks the back end for the help entries of one category and lists them with their pictures. The
 * category and the title come as route params; the answer passes through `helpQuestions` into the
 * state, which draws the entries. A tap on a picture opens the viewer route with that entry's
 * pictures.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RequestTable } from '../../api';
import { CommonStyle, ContainerDecorators, KImage, type ScreenProps } from '../../framework';
import { helpQuestions, type HelpQuestion } from './helpCategories';

export type AcceptanceParams = { title: string; categoryCode: number };

const PICTURE_HEIGHT = 200;
/**
 * The 30 is the entry's horizontal padding of 15 on both sides, so the two must change together: a
 * screen 375 wide gives pictures of 345.
 */
const pictureWidth = CommonStyle.screen_width - 30;

/** The help entries of one category, with their pictures. */
function AcceptanceScreen(props: ScreenProps<Partial<AcceptanceParams>>) {
  // The params are typed as partial, so a missing title becomes empty text and a missing code is
  // sent as empty text.
  const { title = '', categoryCode } = props;
  const [entries, setEntries] = useState<HelpQuestion[]>([]);

  useEffect(() => {
    props.setContainer(props, { title });
    // Sent once, on mount. Until the answer arrives the list is empty and the page shows no
    // entries.
    props.fetchAPIAction(
      props,
      '',
      RequestTable.questions(categoryCode ?? ''),
      {},
      true,
      true,
      true,
      payload => setEntries(helpQuestions(payload)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The viewer gets the entry's whole list and the tapped position counted from 0: the second of
  // two pictures gives index 1 and length 2. Pictures of other entries are not included.
  const openPicture = (pictures: string[], index: number) =>
    props.push('MainScreen', { picList: pictures, index, length: pictures.length });

  return (
    <ScrollView style={styles.page}>
      {entries.map((entry, entryIndex) => {
        // An entry may come without pictures; it then draws its two texts alone.
        const pictures = entry.pictures ?? [];
        return (
          // Entries may share a question text; the position keeps each one drawn.
          <View
            key={`${entry.question ?? ''}-${entryIndex}`}
            style={styles.entry}
            testID="help-entry"
          >
            <Text style={styles.attention}>{entry.attention}</Text>
            <Text style={styles.question}>{entry.question}</Text>
            {pictures.map((uri, index) => (
              <TouchableOpacity
                key={`${uri}-${index}`}
                testID="help-picture"
                style={styles.frame}
                onPress={() => openPicture(pictures, index)}
              >
                <KImage
                  source={{ uri }}
                  imageWidth={pictureWidth}
                  imageHeight={PICTURE_HEIGHT}
                  style={styles.picture}
                />
              </TouchableOpacity>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

export const Acceptance = ContainerDecorators()(AcceptanceScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  entry: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: CommonStyle.color_white,
  },
  attention: { fontSize: 15, color: CommonStyle.color_black, lineHeight: 22 },
  question: { marginTop: 6, fontSize: 14, color: CommonStyle.color_light_black, lineHeight: 22 },
  frame: {
    marginTop: 10,
    borderWidth: CommonStyle.width_1_PixelRatio,
    borderColor: CommonStyle.color_line,
  },
  picture: { width: pictureWidth, height: PICTURE_HEIGHT },
});
