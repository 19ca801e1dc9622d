// The host simulator page: a phone frame with the module and the native stack, and the test panels.
import { createRoot } from 'react-dom/client';
import { SimHost } from './sim_host';
import { SimulatorApp } from './simulator_app';
import './simulator.css';

const host = new SimHost(window.location.origin);
window.hostSim = host;
createRoot(document.getElementById('sim-root')!).render(<SimulatorApp host={host} />);
