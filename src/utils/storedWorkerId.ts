import AsyncStorage from "@react-native-async-storage/async-storage";

/** Device key of the id of a worker in sign-up; sign-up step one writes it, the logout removes it. */
export const WORKER_ID_KEY = "worker_id";

export const readStoredWorkerId = () => AsyncStorage.getItem(WORKER_ID_KEY);

export const removeStoredWorkerId = () => AsyncStorage.removeItem(WORKER_ID_KEY);

export const writeStoredWorkerId = (id: number | string) => AsyncStorage.setItem(WORKER_ID_KEY, String(id));
