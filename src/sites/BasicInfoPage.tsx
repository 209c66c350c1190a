/*
 * Fetches one site's information on mount and shows its card, contract and members together. The
 * stored answer goes through basicInfoBody, which decides between a blank page, an empty notice
 * and the full page; the parts then take their data from the same answer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getProjectInformation } from '../api';
import { CommonStyle, ContainerDecorators, EmptyView, type ScreenProps } from '../framework';
import { ContractBlock } from './ContractBlock';
import { MemberList } from './MemberList';
import { ProjectCard } from './ProjectCard';
import {
  basicInfoBody,
  groupChatId,
  hasProjectCard,
  membersOf,
  type ProjectInformation,
} from './siteInfoRules';

type BasicInfoParams = { projectId: string | number };

/** The site's card, contract and members. */
function BasicInfoPageView(props: ScreenProps<BasicInfoParams>) {
  // Stays undefined until a request succeeds, which keeps the page blank after a failure too.
  const [answer, setAnswer] = useState<ProjectInformation | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    // A successful answer without data is stored as an empty object, so it counts as answered. The
    // false before the callback keeps a failure from opening the failure page.
    p.fetchAPIAction(p, '', getProjectInformation(p.projectId), {}, false, true, false, payload =>
      setAnswer((payload ?? {}) as ProjectInformation),
    );
  }, []);

  const body = basicInfoBody(answer);
  if (body === 'blank') {
    return <View testID="basic-info-blank" style={styles.page} />;
  }
  if (body === 'empty') {
    return (
      <View testID="basic-info-empty" style={styles.page}>
        <EmptyView isShow isAbsolute={false} description="暂时没有信息" />
      </View>
    );
  }
  // Any part of the answer may be absent, so each block below gets a fallback or is left out.
  const project = answer?.project;
  return (
    <ScrollView testID="basic-info" style={styles.page}>
      {project && hasProjectCard(project) ? <ProjectCard project={project} /> : null}
      <ContractBlock contract={answer?.contract ?? {}} />
      <MemberList members={membersOf(answer)} groupId={groupChatId(answer?.members)} />
    </ScrollView>
  );
}

export const BasicInfoPage = ContainerDecorators()(BasicInfoPageView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
