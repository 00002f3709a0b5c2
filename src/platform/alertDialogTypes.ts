/** An alert with a title, a message and one button that only closes it. */
export interface AlertRequest {
  title: string;
  message: string;
  buttonText: string;
}

export interface AlertDialogModule {
  showAlert(request: AlertRequest): void;
  /** Where a drawn host takes the alerts from; the phone's own alert needs none. */
  subscribeAlerts(listener: (request: AlertRequest) => void): () => void;
}
