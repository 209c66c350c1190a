/*
 * Draws one project record as a card without holding state or handling presses. What the tags and
 * fact lines say is decided by projectTags and projectFacts, and the stage by StageBadge; the card
 * only lays the results out, closing with a strip of coloured parts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { projectFacts, projectTags, type ProjectRecord } from './siteInfoRules';
import { StageBadge } from './StageBadge';

export type ProjectCardProps = { project: ProjectRecord };

/**
 * Each colour is also the React key of its part, so the entries must stay distinct. The parts
 * share the width equally, so a fifth colour would narrow each from a quarter to a fifth.
 */
const BAND_COLORS = ['#ff9000', '#ffb54d', '#ffe367', '#6fb2fa'] as const;

/** The site's name, stage, address, tags and facts. */
export function ProjectCard({ project }: ProjectCardProps) {
  // A null or missing name or address becomes an empty text. Tags are keyed by their text and
  // facts by the whole line, so two equal ones in a card would clash as React keys.
  return (
    <View testID="project-card" style={styles.card}>
      <Text numberOfLines={1} style={styles.name}>
        {project.name ?? ''}
      </Text>
      <View style={styles.row}>
        <StageBadge project={project} />
        <View style={styles.side}>
          <Text numberOfLines={2} style={styles.address}>
            {project.address ?? ''}
          </Text>
          <View style={styles.tags}>
            {projectTags(project).map(tag => (
              <Text key={tag.text} style={[styles.tag, { backgroundColor: tag.color }]}>
                {tag.text}
              </Text>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.rule} />
      {projectFacts(project).map(fact => (
        <Text key={fact} style={styles.fact}>
          {fact}
        </Text>
      ))}
      <View style={styles.band}>
        {BAND_COLORS.map(color => (
          <View key={color} style={[styles.bandPart, { backgroundColor: color }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * side takes the width the badge leaves, which is what lets a long address break onto its second
 * line and the tags wrap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingTop: 12, marginBottom: 10 },
  name: {
    fontSize: CommonStyle.fontSize_16,
    color: CommonStyle.color_black,
    paddingHorizontal: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 8 },
  side: { flex: 1, marginLeft: 10 },
  address: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: {
    color: '#fff',
    fontSize: CommonStyle.fontSize_12,
    paddingHorizontal: 4,
    marginRight: 6,
    marginBottom: 4,
  },
  rule: {
    height: CommonStyle.width_1_PixelRatio,
    backgroundColor: CommonStyle.color_line,
    marginHorizontal: 15,
    marginVertical: 10,
  },
  fact: {
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_light_black,
    paddingHorizontal: 15,
    marginBottom: 6,
  },
  band: { flexDirection: 'row', height: 4, marginTop: 6 },
  bandPart: { flex: 1 },
});
