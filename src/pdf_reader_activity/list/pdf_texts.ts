/**
 * Holds the titles and messages for the PDF list's errors and empty state; the screen's tests
 * repeat some of them literally, so a rewording has to reach those too.
 */
export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';
export const otherErrorTitle = 'Error';
export const loadErrorMessage = 'There was an error while trying to display pdf documents.';
export const noDocumentsTitle = 'No documents found';
export const noDocumentsMessage = 'No pdf documents have been added yet. Please, contact the developer.';
export const loadMoreNetworkMessage = 'Failed to load more pdf documents';
export const somethingWentWrong = 'Something went wrong';
