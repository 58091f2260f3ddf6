/*
 * Loads the question types once on mount and lists them; a tap hands the chosen type to the caller
 * and leaves the page. The request runs under a ticket from the reply guard, and both callbacks
 * check that ticket, so a reply that is no longer current neither changes the list nor shows a
 * toast.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { List } from 'antd-mobile';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { useReplyGuard } from '../../../../Base/useReplyGuard';
import { useRoute } from '../../../../platform/VeNavigator';
import { showSystemToast } from '../../../../platform/VeToast';
import {
  VeLuUserFeedbackQuestionTypeModelManager,
  type VeLuUserFeedbackQuestionTypeModel,
} from '../Model/kav_user_feedback_question_type_model_manager';

export interface VeLuUserFeedbackQuestionTypePageProps {
  didChooseQuestionTypeCallBack: (questionType: VeLuUserFeedbackQuestionTypeModel) => void;
}

/** The question types of the service; a tap chooses one and closes the page. */
export function VeLuUserFeedbackQuestionTypePage({
  didChooseQuestionTypeCallBack,
}: VeLuUserFeedbackQuestionTypePageProps): ReactElement {
  const route = useRoute();
  const guard = useReplyGuard();
  // The lazy initializer builds the manager once, so the effect, which depends on it, is not
  // started again by a later render.
  const [manager] = useState(() => new VeLuUserFeedbackQuestionTypeModelManager());
  const [list, setList] = useState<VeLuUserFeedbackQuestionTypeModel[]>([]);

  useEffect(() => {
    const _getQuestionTypeList = () => {
      const ticket = guard.begin('questionTypes');
      manager.getQuestTypeList(
        (types) => {
          // Types are appended to what is shown; the updater form reads the latest list, not the
          // one this effect captured.
          if (ticket.isCurrent()) setList((shown) => [...shown, ...types]);
        },
        (error) => {
          if (ticket.isCurrent()) showSystemToast(error.msg);
        },
      );
    };
    _getQuestionTypeList();
  }, [guard, manager]);

  const _getBodyWidget = () => (
    <List style={{ '--border-top': 'none' }}>
      {list.map((type, index) => (
        <List.Item
          key={index}
          onClick={() => {
            // The caller receives the type before the page is popped.
            didChooseQuestionTypeCallBack(type);
            route.pop();
          }}
        >
          {type.questionName ?? ''}
        </List.Item>
      ))}
    </List>
  );

  return (
    <div className="ve-page">
      <VeNavBar onBack={() => route.pop()} style={{ background: '#ffffff', flexShrink: 0 }}>
        选择问题类型
      </VeNavBar>
      <div style={{ flex: 1, overflowY: 'auto' }}>{_getBodyWidget()}</div>
    </div>
  );
}
