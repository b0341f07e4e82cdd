import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { sameId, toId } from '../../../app/ids';
import { showSaveFailed } from '../../../components/alerts/accountAlerts';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import type { ScreenProps } from '../../../navigation/types';
import { saveEquipmentList } from '../../../store/auth/accountActions';
import EquipmentFields, { type EquipmentTexts } from './EquipmentFields';

/**
 * One equipment list, saved whenever a field is left and when the screen goes. Android's back
 * button saves and stays; only the back arrow or a gesture leaves.
 */
export default function EditEquipmentList({ navigation, route }: ScreenProps<'Edit Equipment List'>) {
  const dispatch = useAppDispatch();
  const id = toId(route.params?.id);
  const list = useAppSelector((state) => state.auth.user?.equipment_lists?.find((held) => sameId(held.id, id)));
  // Seeded once: later changes of the record do not move what the person is typing.
  const [opened] = useState<EquipmentTexts | null>(() =>
    list ? { location: list.location ?? '', equipment: list.equipment ?? '' } : null,
  );
  const texts = useRef(opened);

  const found = opened !== null;
  useEffect(() => {
    if (!found) navigation.navigate('Equipment Lists');
  }, [found, navigation]);

  // A refusal is told even after the screen has gone: the person must learn it was not stored.
  const save = useCallback(() => {
    if (id === null || texts.current === null) return;
    dispatch(saveEquipmentList({ id, ...texts.current }))
      .unwrap()
      .catch(showSaveFailed);
  }, [dispatch, id]);

  const change = useCallback((next: (held: EquipmentTexts) => EquipmentTexts) => {
    if (texts.current) texts.current = next(texts.current);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!found) return;
      const removeLeave = navigation.addListener('beforeRemove', save);
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        save();
        return true;
      });
      return () => {
        removeLeave();
        back.remove();
      };
    }, [found, navigation, save]),
  );

  return (
    <BaseScreen withTopbarApp={{ navigation, leftText: 'Edit Equipment List' }}>
      {opened && <EquipmentFields initial={opened} onChange={change} onBlur={save} grows />}
    </BaseScreen>
  );
}
