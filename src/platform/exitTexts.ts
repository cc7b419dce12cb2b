export const EXIT_TITLE = 'Exit App';
export const EXIT_MESSAGE = 'Are you sure?';
export const EXIT_YES = 'Yes';
export const EXIT_NO = 'No';
