/*
 * Shows the system messages as a refreshable list. The refresh widget asks the paged list for the
 * first or the next page, the list calls the manager, and the rows it gathers are rendered as
 * cells. Once a load settles, the page puts the widget's indicators back to rest through the
 * shared controller.
 */
import { useState, type ReactElement } from 'react';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { usePagedList, type VePageLoader } from '../../../../Base/usePagedList';
import { VeRefreshController } from '../../../../CommonWidget/VeRefreshController';
import { VeRefreshWidget } from '../../../../CommonWidget/VeRefreshWidget';
import { useRoute } from '../../../../platform/VeNavigator';
import { sp, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import { showToast } from '../../../../platform/VeToast';
import type { VeLuMessageModel } from '../Model/VeLuMessageModel';
import { VeLuMessageModelManager } from '../Model/VeLuMessageModelManager';
import { VeLuMessageCell } from '../View/VeLuMessageCell';

/** The user's system messages, ten a page; reading them marks nothing read. */
export function VeLuMessagePageState(): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  // The initializer runs on the first render only, so the widget and onSettled keep talking to the
  // same controller.
  const [refreshController] = useState(() => new VeRefreshController());
  const [modelManager] = useState(() => new VeLuMessageModelManager());
  const _getMessageList: VePageLoader<VeLuMessageModel> = (pageNo, success, failure) =>
    modelManager.getMessageList(pageNo, success, failure);
  const messages = usePagedList<VeLuMessageModel>({
    load: _getMessageList,
    // Ends both indicators, since the callback is not told whether a refresh or a further page has
    // settled.
    onSettled: () => {
      refreshController.finishRefresh();
      refreshController.finishLoad();
    },
    // Only a toast: the rows already loaded stay on screen.
    onFailure: (error) => showToast(error.msg),
  });

  // The widget's firstRefresh starts the first load, so the page needs no effect of its own.
  // Joining the index to the id keeps keys unique when ids repeat or are missing, as in x-0 and
  // x-1.
  const _getBodyWidget = () => (
    <VeRefreshWidget
      controller={refreshController}
      onRefresh={messages.refresh}
      onLoad={messages.loadMore}
      firstRefresh
    >
      {messages.items.map((message, index) => (
        <VeLuMessageCell key={`${message.sysMessageId ?? 'x'}-${index}`} messageModel={message} />
      ))}
    </VeRefreshWidget>
  );

  return (
    <div className="ve-page">
      <VeNavBar
        onBack={() => route.pop()}
        style={{
          background: '#fff',
          color: '#000',
          '--border-bottom': 'none',
        }}
      >
        <span style={{ fontSize: sp(34), fontWeight: 700, color: '#000' }}>消息</span>
      </VeNavBar>
      {_getBodyWidget()}
    </div>
  );
}
