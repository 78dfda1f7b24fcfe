import { Modal } from '../Modal/Modal';
import { useAppContext } from '../../core/context/AppContext';
import { Loader } from '../Loader/Loader';

/** The app-wide busy layer: shown exactly while the context's isLoading is set, and nothing on it can be tapped. */
export function LoadingModal() {
  const { isLoading } = useAppContext();
  return (
    <Modal
      visible={Boolean(isLoading)}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      testID="loading-modal"
    >
      <Loader />
    </Modal>
  );
}
