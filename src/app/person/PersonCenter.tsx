/*
 * Draws the logged-in person's page from two sources: the cached user gives the phone and decides
 * whether the work state is requested, and the fetched record gives the name, picture, address and
 * the rows for the role. On mount both are loaded, and the device version is read and then sent to
 * the version check. Callbacks that may run after a later render take their props from the
 * `latest` ref. Pressing a row pushes another screen, shows a toast or starts the update, and
 * log-out asks first.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RequestTable } from '../../api';
import { getCurrentDate } from '../../forms';
import {
  CommonStyle,
  ContainerDecorators,
  defaultHeadImage,
  Toast,
  UserCache,
  type ScreenProps,
  type UserInfo,
} from '../../framework';
import { getDeviceDescription } from '../../platform';
import { askConfirm } from '../confirmAlert';
import { AppUpdater } from '../upgrade/AppUpdater';
import { isForced, upgradeLevel, type UpgradeInfo } from '../upgrade/upgradeRules';
import { PrivateParams } from '../web/webParams';
import { endAllSessions } from '../session';
import {
  asksWorkState,
  joinParts,
  personRows,
  workStateFrom,
  type MineRecord,
} from './personRules';
import { versionPlatform } from './versionPlatform';
import { WorkStateSwitch } from './WorkStateSwitch';

/**
 * Arrays and null also have type 'object', so both are ruled out before fields are read from an
 * answer or the cache.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type RowProps = {
  testID?: string;
  label: string;
  onPress?: () => void;
  children?: React.ReactNode;
};

/**
 * With `onPress` the row is a button with an arrow; without it, a plain view that shows the same
 * content and takes no press.
 */
function Row({ testID, label, onPress, children }: RowProps) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
      {onPress && <Text style={styles.arrow}>›</Text>}
    </>
  );
  return onPress ? (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={styles.row}>
      {body}
    </View>
  );
}

/** The person center: who is logged in, their settings, and the log-out. */
function PersonCenterView(props: ScreenProps) {
  const [userInfo, setUserInfo] = useState<UserInfo>({});
  const [mine, setMine] = useState<MineRecord>({});
  // Starts as working, so that is what the switch shows until an answer says otherwise, or when no
  // state request is sent.
  const [isWork, setWork] = useState(true);
  const [upgrade, setUpgrade] = useState<UpgradeInfo | undefined>();
  const [versionRemind, setVersionRemind] = useState('');
  const [version, setVersion] = useState('');
  // Refreshed on each render, so the loaders can keep a stable identity with empty dependency
  // lists and still use the current props.
  const latest = useRef(props);
  latest.current = props;

  // Also run after an address change, so it must stay repeatable. An empty cache becomes an empty
  // record, which leaves the role code undefined and the phone blank.
  const loadUser = useCallback(async () => {
    const stored = (await UserCache.getUserInfo()) ?? {};
    setUserInfo(stored);
    const roleCode = isRecord(stored.user) ? stored.user.roleCode : undefined;
    // The stored code decides here, while the row itself is drawn from the fetched role; the two
    // can differ until the cache is renewed.
    if (asksWorkState(roleCode)) {
      const p = latest.current;
      p.fetchAPIAction(p, '', RequestTable.initWorkState(), {}, true, true, false, payload =>
        setWork(current => workStateFrom(payload, current)),
      );
    }
  }, []);

  // A payload that is not a record resets `mine` to empty, which blanks the name and falls back to
  // the default picture. Unlike the version check, a failure of this read raises the failure page
  // with its retry.
  const loadMine = useCallback(() => {
    const p = latest.current;
    p.fetchAPIAction(p, '', RequestTable.getMine(), {}, true, true, true, payload =>
      setMine(isRecord(payload) ? (payload as MineRecord) : {}),
    );
  }, []);

  useEffect(() => {
    props.setContainer(props, { title: '我的', hiddenBackBtn: true });
    // The check needs the installed version as a parameter, so it waits for the device
    // description; the two loads below do not wait for it.
    getDeviceDescription().then(device => {
      setVersion(device.version);
      const p = latest.current;
      // A failed check must not cover the page with the no-network view.
      p.fetchFurtureStoreApiAction(
        p,
        '',
        RequestTable.appUpgrade(versionPlatform.clientType, device.version),
        {},
        true,
        true,
        false,
        payload => {
          // This callback gets the whole answer, so the upgrade record is one level down in
          // `data`; the `fetchAPIAction` callbacks above use their payload directly.
          const data =
            isRecord(payload) && isRecord(payload.data) ? (payload.data as UpgradeInfo) : undefined;
          // Level 0 means nothing to install, and an answer without a `data` record is treated the
          // same way. Any other level keeps the record, which turns on the 升级 word and lets a
          // press start the update.
          const outdated = data !== undefined && upgradeLevel(data) !== 0;
          setUpgrade(outdated ? data : undefined);
          setVersionRemind(outdated ? '(当前不是最新版本)' : '(已是最新版本)');
        },
      );
    });
    loadUser();
    loadMine();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the opposite of what is shown: while working it sends 0, while on leave 1. The switch
  // moves in the success callback, so a refusal such as code 1 shows 切换失败 and leaves it where it
  // was.
  const onWorkState = () => {
    props.fetchAPIAction(
      props,
      '',
      RequestTable.changeWorkState(isWork ? 0 : 1),
      {},
      true,
      true,
      false,
      () => {
        Toast.show('切换成功');
        setWork(value => !value);
      },
      () => Toast.show('切换失败'),
    );
  };

  const onVersion = () => {
    // `upgrade` is set only for an outdated version, so its presence alone chooses between
    // updating and the toast. `isForced` is passed on to the updater.
    if (upgrade) {
      AppUpdater.updateApp(isForced(upgrade), upgrade.upUrl);
    } else {
      Toast.show('已是最新版本');
    }
  };

  const onLogOut = () =>
    askConfirm('退出', '确定要退出登录吗?', ['取消', '退出'], () => {
      // Read when the user confirms rather than when the dialog opens, since the page may have
      // rendered again in between. The move to Login is requested before the sessions are ended.
      const p = latest.current;
      p.resetToHome('Login', {});
      endAllSessions(p.dispatch);
    });

  // The role comes from the fetched record, so the rows that depend on it are settled by the
  // `getMine` answer and not by the cached code.
  const rows = personRows(mine.role);
  const phone = isRecord(userInfo.user) ? userInfo.user.phone : undefined;
  // An empty `headUrl` counts as missing, so the default picture is used instead of an image with
  // an empty address.
  const head = mine.headUrl ? { uri: mine.headUrl } : defaultHeadImage;

  return (
    <ScrollView style={styles.page} testID="person-center">
      <View style={styles.header}>
        <Image source={head} style={styles.avatar} />
        <View style={styles.person}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{mine.name ?? ''}</Text>
            <Text style={styles.staffNo}>{mine.user_no ?? ''}</Text>
          </View>
          <Text style={styles.date}>{`当前日期: ${getCurrentDate()}`}</Text>
        </View>
      </View>
      {rows.address && (
        <Row
          testID="person-address"
          label="地址"
          onPress={() =>
            props.push('SelectAddress', {
              userInfo: mine,
              // Called by the address screen after a successful save. Reloading is what brings the
              // new address into the row, because `mine` is a copy held in this screen's state.
              callback: () => {
                loadUser();
                loadMine();
              },
            })
          }
        >
          <Text style={styles.valueText} numberOfLines={2}>
            {joinParts(mine.stateName, mine.cityName, mine.countyName, mine.address)}
          </Text>
        </Row>
      )}
      {rows.workState && (
        <Row label="工作状态">
          <WorkStateSwitch isWork={isWork} onClick={onWorkState} />
        </Row>
      )}
      <Row label="手机号">
        <Text style={styles.valueText}>{typeof phone === 'string' ? phone : ''}</Text>
      </Row>
      <Row label="修改密码" onPress={() => props.push('ChangePwd')} />
      <Row label="帮助中心" onPress={() => props.push('Help')} />
      <Row label="隐私政策" onPress={() => props.push('CommonWebPage', PrivateParams)} />
      {versionPlatform.showsVersionRow && (
        <Row testID="person-version" label="版本号" onPress={onVersion}>
          <Text style={styles.valueText}>
            {`${versionRemind}${version}`}
            {upgrade && <Text style={styles.upgradeWord}>升级</Text>}
          </Text>
        </Row>
      )}
      <TouchableOpacity
        testID="person-logout"
        accessibilityRole="button"
        style={styles.logout}
        onPress={onLogOut}
      >
        <Text style={styles.logoutText}>退出</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Screens are registered with this wrapped form; the bare view relies on props such as
 * `setContainer` and `fetchAPIAction` being supplied to it.
 */
export const PersonCenter = ContainerDecorators()(PersonCenterView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CommonStyle.color_orange,
    padding: 20,
    marginBottom: 10,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: CommonStyle.color_white },
  person: { marginLeft: 14, flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 17, fontWeight: 'bold', color: CommonStyle.color_white },
  staffNo: { marginLeft: 10, fontSize: 14, color: CommonStyle.color_white },
  date: { marginTop: 8, fontSize: 12, color: CommonStyle.color_white },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  label: { fontSize: 15, color: CommonStyle.color_black },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: 15 },
  valueText: { fontSize: 14, color: CommonStyle.color_light_black, textAlign: 'right' },
  upgradeWord: { color: CommonStyle.color_orange },
  arrow: { marginLeft: 8, fontSize: 22, color: CommonStyle.color_gray },
  logout: {
    margin: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: CommonStyle.color_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: 16, color: CommonStyle.color_white },
});
