// In a browser the web build plays the host app too: see host/.
import './host/boot';
