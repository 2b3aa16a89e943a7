import { addIcons } from 'ionicons';
import { book, call, camera, chevronBack, chevronForward, eye, eyeOff, image, pencil, star, trash } from 'ionicons/icons';

// The icons our templates and action-sheet buttons name: Ionic's standalone elements draw only
// registered icons. Imported for its effect by each module that places a named icon.
addIcons({ book, call, camera, chevronBack, chevronForward, eye, eyeOff, image, pencil, star, trash });
