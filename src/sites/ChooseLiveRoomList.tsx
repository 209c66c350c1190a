/*
 * Lists a site's cameras and runs the live player that opens over them. Loading the list and
 * starting a play both certify first, which stores an authorisation, and then send their own
 * request; rename and unbind put the stored one back instead. The player reports through device
 * events, which eventAction turns into one action for the effect's switch to carry out. Callbacks
 * read props and session state from refs, so they keep their identity and the effect is not run
 * again by a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  closeLiveUrl,
  getLiveDeviceList,
  getLiveIdCertify,
  getLiveStartInfo,
  getLiveUrl,
  liveDeviceDelete,
  reloadLiveStart,
  updateLiveDeviceInfo,
  type RequestSpec,
} from '../api';
import {
  CommonStyle,
  ContainerDecorators,
  FrameworkConfig,
  KFlatListView,
  KTextInput,
  Toast,
  type FetchFailureCallback,
  type FetchSuccessCallback,
  type ScreenProps,
} from '../framework';
import { deviceEvents } from '../platform';
import { bindCameraByLabel, type BindingContext } from './bindingFlows';
import { DialogBox, DialogButtons, dialogStyles } from './DialogBox';
import {
  AutoDispose,
  KOVRELEventUtil,
  LIVE_NATIVE_TO_JS,
  LivePlugin,
  LiveUtil,
  type LivePlayParams,
} from './live';
import {
  CHECK_TAG,
  clipRoomName,
  deleteOutcome,
  devicesOf,
  eventAction,
  isCheckDue,
  isPresent,
  liveUrlOf,
  playInfoOf,
  playParamsProblem,
  playRefusal,
  reconnectAction,
  reconnectDialogParams,
  reloadedSession,
  REFUSED_UNBIND_TEXT,
  renameIsSent,
  type LiveDevice,
  type LiveSession,
} from './liveRoomRules';
import { liveAuthorization } from './siteBinding';
import type { SiteSummary } from './types';

type ChooseLiveRoomListParams = {
  projectId: SiteSummary['projectId'];
  /** The opener's reload, so that its list shows the site's new camera state. */
  onRefresh?: () => void;
};

type Props = ScreenProps<ChooseLiveRoomListParams>;

/**
 * The index keeps keys distinct when a serial occurs twice: E1 at positions 0 and 1 gives E1-0 and
 * E1-1.
 */
const keyOf = (device: LiveDevice, index: number) => `${device.deviceSerial}-${index}`;

/**
 * Yields an empty string when the token is absent or not text. The payload itself must not be
 * null; certify calls this after liveAuthorization has found something in it.
 */
function accessTokenOf(payload: unknown): string {
  const token = (payload as { access_token?: unknown }).access_token;
  return typeof token === 'string' ? token : '';
}

/**
 * The defaults replace null and undefined alone, so a viewing time of 0 stays 0. jumpToLive runs
 * playParamsProblem on the same values first.
 */
const playParamsOf = (s: LiveSession): LivePlayParams => ({
  DEVICE_SERIAL: s.deviceSerial,
  DEVICE_CHANNEL_NO: s.channelNo ?? 0,
  VERIFY_CODE: s.validateCode,
  IS_WORKER: true,
  PROJECT_ID: s.projectId ?? '',
  ID: s.id ?? '',
  VISIT_TIME: s.visitTime ?? 0,
});

/** The cameras ("rooms") of one site: rename, bind by label, and watch live in the plugin. */
function ChooseLiveRoomListView(props: Props) {
  const [devices, setDevices] = useState<LiveDevice[]>([]);
  const [flags, setFlags] = useState({ isPulling: false, isLoadingMore: false });
  const [renaming, setRenaming] = useState<{ serial: string; name: string } | null>(null);
  // Refreshed on every render, so a callback created once still sees the current props when an
  // answer or event arrives much later.
  const latest = useRef(props);
  latest.current = props;
  // Mirrors the dialog state for openScanner. Depending on the state itself would rebuild that
  // callback, rerun the effect and reload the list whenever the dialog opens or closes.
  const renameOpen = useRef(false);
  renameOpen.current = renaming !== null;
  const mounted = useRef(true);
  // The authorisation of the last certification made on this screen.
  const authorization = useRef('');
  // Values of the latest play, handed to eventAction with each event so that a request can be
  // compared with the camera on screen.
  const session = useRef<LiveSession | null>(null);
  // Set when a play begins and dropped on the closed action; eventAction needs it to ignore what
  // arrives after the player has gone.
  const startLiveStatus = useRef(false);
  // True while the next live picture may arm a viewing time check. It drops once a picture has
  // been handled and rises again when the check comes due or another play starts.
  const isneedReloadLive = useRef(true);
  // Each load is one generation; an older one's answers are stale.
  const generation = useRef(0);
  // A ref rather than state, because the end of the list can be reported again before a render. It
  // holds back load-more but not a pull, which starts a newer generation.
  const loading = useRef(false);

  // Sends with the props of the moment. The argument before isShowNoWifi, called showMessage in
  // the binding context below, is fixed to true here.
  const request = useCallback(
    (
      spec: RequestSpec,
      isShowNoWifi: boolean,
      success: FetchSuccessCallback,
      failure?: FetchFailureCallback,
    ) => {
      const p = latest.current;
      p.fetchDsApiAction(p, '', spec, {}, true, true, isShowNoWifi, success, failure);
    },
    [],
  );

  // An answer without a usable authorisation counts as a failure, so callers get either certified
  // or failed. The text is kept twice: the global one is cleared when a play starts, and the ref
  // lets rename and unbind restore it.
  const certify = useCallback(
    (certified: (accessToken: string) => void, failed: () => void) =>
      request(
        getLiveIdCertify(),
        true,
        payload => {
          const text = liveAuthorization(payload);
          if (!text) {
            failed();
            return;
          }
          authorization.current = text;
          FrameworkConfig.Authorization = text;
          certified(accessTokenOf(payload));
        },
        failed,
      ),
    [request],
  );

  // Loads the whole list in two steps, certification and then the device request. If a pull starts
  // load 2 while load 1 is running, answers to load 1 find 1 against 2 and leave the rows and
  // flags alone.
  const getListData = useCallback(() => {
    generation.current += 1;
    const sent = generation.current;
    loading.current = true;
    // A stale load must not clear the flags, as the newer load is still running and will do so
    // itself.
    const finish = () => {
      if (sent !== generation.current) {
        return;
      }
      loading.current = false;
      setFlags({ isPulling: false, isLoadingMore: false });
    };
    const list = () =>
      request(
        getLiveDeviceList(latest.current.projectId),
        true,
        payload => {
          if (sent === generation.current) {
            setDevices(devicesOf(payload));
          }
          finish();
        },
        () => {
          if (sent === generation.current) {
            setDevices([]);
          }
          finish();
        },
      );
    // The two failures differ: without a certification the old rows stay, whereas a failed device
    // request empties them.
    certify(list, finish);
  }, [certify, request]);

  // Serves the pull gesture, a completed unbind and the binding flow. The opener is told at once,
  // without waiting for this screen's own load.
  const onRefresh = useCallback(() => {
    setFlags(f => ({ ...f, isPulling: true }));
    getListData();
    latest.current.onRefresh?.();
  }, [getListData]);

  // There is no page to ask for, so reaching the end loads the full list again and replaces the
  // rows.
  const onLoadMore = () => {
    if (loading.current) {
      return;
    }
    setFlags(f => ({ ...f, isLoadingMore: true }));
    getListData();
  };

  const openScanner = useCallback(() => {
    if (renameOpen.current) {
      return;
    }
    const p = latest.current;
    // Unlike request above, this one lets the binding flow decide about showMessage for itself.
    const ctx: BindingContext = {
      request: (spec, showMessage, isShowNoWifi, success, failure) => {
        const q = latest.current;
        q.fetchDsApiAction(q, '', spec, {}, true, showMessage, isShowNoWifi, success, failure);
      },
      refresh: onRefresh,
      // The new camera joins this list; the screen stays open.
      onCameraBound: () => undefined,
    };
    p.push('QRCodePage2', {
      projectId: p.projectId,
      scanResult: (text: string) => bindCameraByLabel(ctx, latest.current.projectId, text),
    });
  }, [onRefresh]);

  // The session and the status are stored before the plugin is called, because events can arrive
  // as soon as the player opens and are judged against both. Parameters are checked before init,
  // so a channel of 0 ends in a toast and no player.
  const jumpToLive = useCallback((values: LiveSession) => {
    session.current = values;
    startLiveStatus.current = true;
    const problem = playParamsProblem(values);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // The steps are nested because play has to wait for init to answer; any result but 1 stops
    // here.
    LivePlugin.init(values.accessToken, result => {
      if (result !== 1) {
        Toast.show('初始化失败');
        return;
      }
      LivePlugin.play(playParamsOf(values), answer => {
        const refusal = playRefusal(answer);
        if (refusal) {
          Toast.show(refusal);
        }
      });
    });
  }, []);

  // Certifies anew for each play, since the plugin's init needs the raw access token and not just
  // the stored authorisation. Raising the flag lets the first picture arm a check even if an
  // earlier play left it lowered. A failed certification or an answer without play information
  // opens nothing.
  const liveVideoClick = (device: LiveDevice) => {
    isneedReloadLive.current = true;
    FrameworkConfig.Authorization = '';
    const { projectId } = latest.current;
    certify(
      accessToken =>
        request(getLiveStartInfo(projectId, device.deviceSerial), true, payload => {
          const info = playInfoOf(payload);
          if (info) {
            jumpToLive({ ...info, accessToken, projectId });
          }
        }),
      () => undefined,
    );
  };

  // Confirming resumes the picture at once and then asks for a new session, whose values reach the
  // player through set_params. With ids 9001 and then 9002, a later cancel closes 9002. Cancelling
  // closes the player first and sends the close request when an id is known.
  const promptDialog = useCallback(
    (visitTime: number) =>
      LivePlugin.execute('prompt_dialog', reconnectDialogParams(visitTime), answer => {
        const action = reconnectAction(answer);
        if (action.kind === 'confirm') {
          LivePlugin.execute('start_play', {});
          if (action.reload) {
            const { deviceSerial, projectId } = action.reload;
            request(reloadLiveStart(String(deviceSerial), projectId), true, p => {
              const restarted = reloadedSession(p);
              if (restarted) {
                LivePlugin.execute('set_params', restarted);
              }
            });
          }
        } else if (action.kind === 'cancel') {
          LivePlugin.execute('close_play', {});
          if (action.closeId !== null) {
            request(closeLiveUrl(action.closeId), true, () => undefined);
          }
        }
      }),
    [request],
  );

  // The delay is the viewing time in milliseconds, so 5000 prompts after five seconds, and it
  // fires once.
  const armViewingTimeCheck = useCallback(
    (visitTime: number) =>
      LiveUtil.scheduleRunnable(
        { token: CHECK_TAG, delayMilliseconds: visitTime, isInterval: false, autoCancel: true },
        text => {
          // The entry outlives the screen; a closed screen has no session to reconnect.
          if (!mounted.current || !isCheckDue(text)) {
            return;
          }
          // Raising the flag here lets the picture that follows a reconnect arm the next check;
          // without it only the first viewing period would be limited.
          promptDialog(visitTime);
          isneedReloadLive.current = true;
        },
        AutoDispose.None,
      ),
    [promptDialog],
  );

  // Starting a play replaces the global authorisation, so the one last certified here is put back
  // before the request. On success the player closes before the list reloads; on a refusal it
  // stays open and shows the reason.
  const deleteDevice = useCallback(
    (deviceSerial: string, projectId: SiteSummary['projectId']) => {
      FrameworkConfig.Authorization = authorization.current;
      // Messages go through the plugin because its player covers this screen. Anything that is not
      // text, or is empty, is dropped.
      const tellPlayer = (message: unknown) => {
        if (typeof message === 'string' && message !== '') {
          LivePlugin.toast(message);
        }
      };
      request(
        liveDeviceDelete(deviceSerial, projectId),
        false,
        payload => {
          const outcome = deleteOutcome(payload);
          if (outcome.done) {
            LivePlugin.close();
            onRefresh();
          } else {
            tellPlayer(outcome.message);
          }
        },
        (_code, message) => tellPlayer(message),
      );
    },
    [onRefresh, request],
  );

  const shareLiveUrl = useCallback(
    (deviceSerial: string, channelNo: string | number) =>
      request(getLiveUrl(deviceSerial, channelNo), false, payload => {
        const url = liveUrlOf(payload);
        if (url) {
          LivePlugin.share(url);
        }
      }),
    [request],
  );

  // All dependencies are stable callbacks. One with a new identity per render would make this
  // effect load the list, change state, render and load again without end.
  useEffect(() => {
    mounted.current = true;
    const p = latest.current;
    p.setContainer(p, {
      title: '选择房间',
      rightView: (
        <TouchableOpacity
          testID="live-room-bind"
          accessibilityRole="button"
          style={styles.bindButton}
          onPress={openScanner}
        >
          <Text style={styles.bindText}>绑定摄像头</Text>
        </TouchableOpacity>
      ),
    });
    // Some plugin builds send events only while their own emitter has a listener.
    KOVRELEventUtil.addListener(LIVE_NATIVE_TO_JS, () => undefined);
    const subscription = deviceEvents.addListener(LIVE_NATIVE_TO_JS, value => {
      // The refs are read when the event arrives, so the decision uses the present status and
      // session, not those from when the listener was added.
      const action = eventAction(
        value,
        { startLiveStatus: startLiveStatus.current, isneedReloadLive: isneedReloadLive.current },
        session.current,
      );
      switch (action.kind) {
        case 'closed':
          startLiveStatus.current = false;
          break;
        case 'unbind':
          deleteDevice(action.deviceSerial, action.projectId);
          break;
        case 'refuseUnbind':
          LivePlugin.toast(REFUSED_UNBIND_TEXT);
          break;
        case 'share':
          shareLiveUrl(action.deviceSerial, action.channelNo);
          break;
        case 'check':
          if (action.visitTime !== null) {
            armViewingTimeCheck(action.visitTime);
          }
          // Lowered even when no viewing time came with the picture, so later pictures of the same
          // session arm nothing either.
          isneedReloadLive.current = false;
          break;
      }
    });
    getListData();
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [armViewingTimeCheck, deleteDevice, getListData, openScanner, shareLiveUrl]);

  const closeRename = () => setRenaming(null);

  // Takes a copy of the dialog state, closes, and then decides whether to send, so the dialog goes
  // away even for an empty name. The row changes through a new list load, once the answer holds
  // something.
  const editRoomName = () => {
    const current = renaming;
    closeRename();
    if (!current || !renameIsSent(current.name, authorization.current)) {
      return;
    }
    FrameworkConfig.Authorization = authorization.current;
    request(updateLiveDeviceInfo(current.name, current.serial), true, payload => {
      if (isPresent(payload)) {
        getListData();
      }
    });
  };

  // The edit button lies inside the row's own press area; the inner touchable takes the press, so
  // editing does not start a play. The dialog opens with an empty name, not the current one.
  const renderRow = (device: LiveDevice) => (
    <Pressable
      testID={`live-room-${device.deviceSerial}`}
      style={styles.row}
      onPress={() => liveVideoClick(device)}
    >
      <Text testID={`live-room-name-${device.deviceSerial}`} style={styles.name} numberOfLines={1}>
        {device.deviceName}
      </Text>
      <TouchableOpacity
        testID={`live-room-edit-${device.deviceSerial}`}
        accessibilityRole="button"
        accessibilityLabel="修改房间名称"
        hitSlop={10}
        style={styles.edit}
        onPress={() => setRenaming({ serial: device.deviceSerial, name: '' })}
      >
        <EditIcon />
      </TouchableOpacity>
    </Pressable>
  );

  // The rename input clips text on each change, so its state never holds more than the rules
  // allow. The update also tolerates a change that arrives after the dialog has closed and its
  // state is null.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <KFlatListView<LiveDevice>
        testID="live-room-list"
        data={devices}
        renderRow={renderRow}
        keyExtractor={keyOf}
        enablePull
        isPulling={flags.isPulling}
        onPull={onRefresh}
        isLoadingMore={flags.isLoadingMore}
        onLoadMore={onLoadMore}
      />
      {renaming && (
        <DialogBox testID="live-rename-dialog" title="修改房间名称" onRequestClose={closeRename}>
          <View style={[dialogStyles.inputRow, styles.renameRow]}>
            <KTextInput
              testID="live-rename-input"
              value={renaming.name}
              onChangeText={text => setRenaming(r => r && { ...r, name: clipRoomName(text) })}
              numberOfLines={1}
              style={dialogStyles.input}
            />
          </View>
          <DialogButtons
            left={{ testID: 'live-rename-cancel', text: '取消', onPress: closeRename }}
            right={{ testID: 'live-rename-confirm', text: '确定', onPress: editRoomName }}
          />
        </DialogBox>
      )}
    </SafeAreaView>
  );
}

/** A small pencil, drawn so that the row needs no image. */
function EditIcon() {
  return (
    <View style={styles.pencil}>
      <View style={styles.pencilBody} />
      <View style={styles.pencilTip} />
    </View>
  );
}

/**
 * The view depends on the setContainer, push and fetchDsApiAction props, so the wrapped component
 * is the one to register as a screen.
 */
export const ChooseLiveRoomList = ContainerDecorators()(ChooseLiveRoomListView);

/**
 * The row's right padding of 36 keeps long names clear of the edit button, which is positioned
 * absolutely. The pencil tip is a box of no size whose borders form a triangle: 2 above and 2
 * below match the body's height of 4. Turning it by 135 degrees points it down and to the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  bindButton: { height: '100%', paddingHorizontal: 10, justifyContent: 'center' },
  bindText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_orange },
  row: {
    height: 56,
    paddingLeft: 15,
    paddingRight: 36,
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_white,
  },
  name: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_black },
  edit: { position: 'absolute', top: 6, right: 8, padding: 4 },
  pencil: { flexDirection: 'row', alignItems: 'center', transform: [{ rotate: '135deg' }] },
  pencilBody: { width: 11, height: 4, backgroundColor: CommonStyle.color_gray },
  pencilTip: {
    width: 0,
    height: 0,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderLeftWidth: 3,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: CommonStyle.color_gray,
  },
  renameRow: { marginBottom: 18 },
});
